/*
 * Settles the location permission step, then lets the query load the mobile events. The state
 * starts at 'loading', for which the service returns an empty list without a request. The effect
 * moves it on once, and because the state is part of the query key, that change starts the real
 * load. The list component receives both the query's flags and the state, and picks the view.
 */
import {useNavigation} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconBloodDonation} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {permissions} from '@/platform/permissions';
import {log} from '@/utils/log';
import {isPlatformAndroid} from '@/utils/platform';
import {ListTemporaryCollectionStations} from '../../components/ListTemporaryCollectionStations';
import {useQueriesPostCertificateNegative} from '../../hooks/useQueriesPostCertificateNegative';
import type {PermissionState, PortalDoadorNavigation} from '../../types';
import {Container} from './styles';

/**
 * The query hook holds its own copy of this text for its alert, so a change of wording has to be
 * made in both.
 */
const LOCATION_MESSAGE =
  'Para ver os postos de coleta mais próximo de você, permita que o Vorna App acesse sua localização.';

/** Whether the location permission is already granted: fine location on Android, either kind on iOS. */
async function locationGranted(): Promise<boolean> {
  const statuses = await permissions.check(
    isPlatformAndroid()
      ? ['android.permission.ACCESS_FINE_LOCATION']
      : [
          'ios.permission.LOCATION_ALWAYS',
          'ios.permission.LOCATION_WHEN_IN_USE',
        ],
  );
  // One granted status is enough, so on iOS either of the two permissions will do.
  return statuses.includes('granted');
}

/** The blood centre's mobile collection events, after a notice when the location is not granted yet. */
export function TemporaryCollectionStations() {
  const navigation = useNavigation<PortalDoadorNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [hasPermissionType, setHasPermissionType] =
    useState<PermissionState>('loading');
  const {data, refetch, isLoading, isFetching, isSuccess, isError} =
    useQueriesPostCertificateNegative(hasPermissionType);
  // Keeps the function from the first render, so the effect can call it without listing it as a
  // dependency and running the check again.
  const alert = useRef(activedAlertVornaApp);

  useEffect(() => {
    // The check or the notice's button may finish after the screen is gone; the flag then drops
    // the state change.
    let mounted = true;
    const settle = (state: PermissionState) => {
      if (mounted) setHasPermissionType(state);
    };
    // The step asks nothing itself: the position request prompts where it must.
    const checkPermission = async () => {
      try {
        if (await locationGranted()) return settle('hasPermission');
        // 'hasPermission' here means the notice was accepted, not that the system has granted
        // anything.
        alert.current('info', 'Atenção!', LOCATION_MESSAGE, [
          {text: 'Continuar', onPress: () => settle('hasPermission')},
        ]);
      } catch (error) {
        log.warn('[ERROR checkPermission TemporaryCollectionStations]', error);
        // A failed check must still leave 'loading', or the spinner would stay. The events are
        // requested in this state too.
        settle('notPermission');
      }
    };
    void checkPermission();
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Postos de Coleta Móveis"
          description="Saiba onde fica o posto de coleta móveis do Rubeo"
          svgImageService={IconBloodDonation}
        />
        <ListTemporaryCollectionStations
          successStations={isSuccess}
          errorStations={isError}
          loadingStations={isLoading}
          fetchingStations={isFetching}
          hasPermissionType={hasPermissionType}
          dataStations={data}
          refetchDataStations={refetch}
          onOpen={event =>
            navigation.navigate('TemporaryColletionStationsDetails', {
              locationTemporarySelected: event,
            })
          }
        />
      </Container>
    </Background>
  );
}
