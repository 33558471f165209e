/*
 * Runs the licensing screen's requests and turns their outcomes into flags and alerts. On mount,
 * postPrincipal decides whether there are charges to show; later presses fetch a slip for the
 * viewer, share it or open the portal. The charge data stays in the LicensingVELTRA provider and
 * is passed through as licensing. Failed slip actions are logged and share one alert, while a
 * server failure during the load sends the user back to the login route.
 */
import {useNavigation} from '@react-navigation/native';
import {useEffect, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {linking} from '@/platform/linking';
import {handleStoragePermission} from '@/utils';
import {log} from '@/utils/log';
import {captureGoodUserAction} from '@/utils/review';
import {LICENSING_LOGIN} from '../../data/vehicleLoginParams';
import {useSlipViewer} from '../../hooks/useSlipViewer';
import {api} from '../../services/api';
import {useLicensingVELTRA} from '../../state/LicensingVELTRAProvider';
import {SERVER_FAILURE, type VeltraNavigation} from '../../types';

const OUT_OF_SERVICE = {
  title: 'Opa! Acesse de novo mais tarde ',
  message:
    'O sistema está fora do ar, mas já estamos corrigindo este problema.',
};

/** The licensing screen's load on arrival and its slip and portal presses. */
export function useLicensingPaymentsActions() {
  const navigation = useNavigation<VeltraNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {myPDFLicensing, postPrincipal, postGeneratebankSlip, sharePdfBase64} =
    useLicensingVELTRA();
  const [loading, setLoading] = useState(true);
  // Turns true only on a truthy status from the load; until then the screen has no charges to
  // draw, and after loading it shows the restriction notice.
  const [hasCharges, setHasCharges] = useState(false);
  const viewer = useSlipViewer();
  // One run each, so two runs never write one file.
  const downloading = useOneAtATime();
  // Has its own runner, so sharing can start while a download is still running.
  const sharing = useOneAtATime();

  const showFailure = () =>
    activedAlertVornaApp(
      'error',
      OUT_OF_SERVICE.title,
      OUT_OF_SERVICE.message,
      [{text: 'Ok'}],
    );

  useEffect(() => {
    // Once the cleanup has set this to false, a late answer is dropped: no state is set and no
    // alert appears over another screen.
    let mounted = true;
    void postPrincipal().then(outcome => {
      if (!mounted) return;
      if (outcome.status) setHasCharges(true);
      else if (outcome.msgText === SERVER_FAILURE)
        activedAlertVornaApp(
          'error',
          OUT_OF_SERVICE.title,
          OUT_OF_SERVICE.message,
          [
            {
              text: 'Ok',
              // The reset replaces the whole stack with one route, so going back cannot return to
              // this screen.
              onPress: () =>
                navigation.reset({
                  index: 0,
                  routes: [{name: 'VELLicensing', params: LICENSING_LOGIN}],
                }),
            },
          ],
        );
      // Reached for a truthy status, a server failure and another refusal alike, so the spinner
      // ends in all three cases.
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
    // Loaded once per visit, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const download = () =>
    downloading.run(async () => {
      try {
        // Also without a new slip: the viewer then shows the previous one, or its own error page.
        if (await handleStoragePermission())
          viewer.showSlip(await postGeneratebankSlip());
        void captureGoodUserAction();
      } catch (error) {
        log.warn('[dowloadGenerateBankSlip]', error);
        showFailure();
      }
    });

  const shareSlip = () =>
    sharing.run(async () => {
      try {
        // Unlike the download, this leaves the viewer's slip unchanged. Without permission nothing
        // is shared and no alert is raised here.
        if (await handleStoragePermission()) await sharePdfBase64();
      } catch (error) {
        log.warn('[shareGenerateBankSlip]', error);
        showFailure();
      }
    });

  // A failed open is logged without an alert.
  const openPortal = () =>
    linking
      .openURL(api.defaults.baseURL ?? '')
      .catch((error: unknown) => log.warn('[LicensingPayments link]', error));

  return {
    licensing: myPDFLicensing,
    loading,
    hasCharges,
    viewer,
    downloading: downloading.busy,
    sharing: sharing.busy,
    download,
    shareSlip,
    openPortal,
  } as const;
}
