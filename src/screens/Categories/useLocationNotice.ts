import {useCallback} from 'react';

import {useAlertVornaApp} from '../../app/hooks/AlertVornaAppProvider';
import {device} from '../../platform/device';
import {permissions} from '../../platform/permissions';
import {handleLocationPermission} from '../../utils';

/**
 * Before a location-based service on Android without fine location: the notice, then the permission
 * request on "Continuar". Resolves false on "Agora não"; true otherwise, whatever the citizen granted.
 */
export function useLocationNotice() {
  const {activedAlertVornaApp} = useAlertVornaApp();
  return useCallback(
    async (message: string): Promise<boolean> => {
      if (device.platform().os !== 'android') return true;
      const [status] = await permissions.check([
        'android.permission.ACCESS_FINE_LOCATION',
      ]);
      if (status === 'granted') return true;
      const goOn = await new Promise<boolean>(resolve =>
        activedAlertVornaApp('info', 'Atenção!', message, [
          {text: 'Agora não', style: 'alert', onPress: () => resolve(false)},
          {text: 'Continuar', onPress: () => resolve(true)},
        ]),
      );
      if (goOn) await handleLocationPermission();
      return goOn;
    },
    [activedAlertVornaApp],
  );
}
