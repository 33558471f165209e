import {useQuery} from '@tanstack/react-query';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {openSettings} from '@/utils';
import {log} from '@/utils/log';
import {getTemporaryCollectionsStations} from '../services/getTemporaryCollectionsStations';
import type {PermissionState} from '../types';

// Any failed run is tried once more, an unreadable answer or a refusal too.
const EVENTS_RETRIES = 1;

const LOCATION_MESSAGE =
  'Para ver os postos de coleta mais próximo de você, permita que o Vorna App acesse sua localização.';

/** The mobile events, one cache entry per permission state, asked when the screen mounts and per state. */
export function useQueriesPostCertificateNegative(permission: PermissionState) {
  const {activedAlertVornaApp} = useAlertVornaApp();
  return useQuery({
    queryKey: [
      'queries@Portal_Doador1_Temporary_Collection_Stations',
      permission,
    ],
    queryFn: () =>
      getTemporaryCollectionsStations(permission, () =>
        activedAlertVornaApp(
          'info',
          'O uso da sua localização não foi autorizado.',
          LOCATION_MESSAGE,
          [
            {text: 'Agora não', style: 'alert'},
            {
              text: 'Ir para configurações',
              onPress: () =>
                openSettings().catch(error =>
                  log.warn('[openSettings]', error),
                ),
            },
          ],
        ),
      ),
    retry: EVENTS_RETRIES,
    refetchOnWindowFocus: false,
  });
}
