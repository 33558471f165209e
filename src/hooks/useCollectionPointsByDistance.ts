import {useEffect, useRef, useState} from 'react';

import {useAlertVornaApp} from '../app/hooks/AlertVornaAppProvider';
import {location} from '../platform/location';
import {permissions} from '../platform/permissions';
import {byDistance} from '../utils/collectionPoints/byDistance';
import type {CollectionPointRecord} from '../utils/collectionPoints/types';
import {log} from '@/utils/log';
import {isPlatformAndroid} from '../utils/platform';

export interface CollectionPointsByDistanceOptions {
  /** What the notice before the system prompt says (Android, location not granted yet). */
  permissionMessage: string;
  /** The distances' rounding in metres; the distance service's own when absent. */
  accuracy?: number;
}

/**
 * A built-in list of points, nearest first with their distances once the device's position comes, asked
 * once per mount; the list as built in when the citizen declines or no position comes (the location
 * adapter gives up after its time-out, so the loading view never stays for good).
 */
export function useCollectionPointsByDistance<
  Point extends CollectionPointRecord,
>(
  builtIn: readonly Point[],
  {permissionMessage, accuracy}: CollectionPointsByDistanceOptions,
) {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [loading, setLoading] = useState(true);
  const [points, setPoints] = useState<readonly Point[]>(builtIn);
  // The step runs once per mount, with what the first render was given.
  const first = useRef({
    builtIn,
    permissionMessage,
    accuracy,
    activedAlertVornaApp,
  });

  useEffect(() => {
    let mounted = true;
    const {builtIn: list, permissionMessage: message} = first.current;

    const mayAsk = async () => {
      if (!isPlatformAndroid()) return true;
      const [status] = await permissions.check([
        'android.permission.ACCESS_FINE_LOCATION',
      ]);
      if (status === 'granted') return true;
      return new Promise<boolean>(resolve =>
        first.current.activedAlertVornaApp('info', 'Atenção!', message, [
          {text: 'Agora não', style: 'alert', onPress: () => resolve(false)},
          {text: 'Continuar', onPress: () => resolve(true)},
        ]),
      );
    };

    const sorted = async () => {
      try {
        const position = await location.getCurrentPosition();
        return byDistance(list, position, first.current.accuracy);
      } catch (error) {
        log.warn('[checkPermission]', error);
        return list;
      }
    };

    const checkPermission = async () => {
      try {
        if (!(await mayAsk())) return;
        const next = await sorted();
        if (mounted) setPoints(next);
      } catch (error) {
        log.warn('[ERRO checkPermission]', error);
      } finally {
        if (mounted) setLoading(false);
      }
    };

    void checkPermission();
    return () => {
      mounted = false;
    };
  }, []);

  return {loading, points};
}
