/*
 * Holds the state behind the fines screen and turns provider outcomes into what the user sees. On
 * mount it loads the fines once, ending in the list, a message or an error alert that leads back
 * to the login. Emission checks the selection, then the storage permission, and only then requests
 * the slip and hands it to the viewer. The fines and the selection live in the provider; this hook
 * passes them through.
 */
import {useNavigation} from '@react-navigation/native';
import {useEffect, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {handleStoragePermission} from '@/utils';
import {log} from '@/utils/log';
import {captureGoodUserAction} from '@/utils/review';
import {SERVER_ERROR} from '../../data/messages';
import {FINES_LOGIN} from '../../data/vehicleLoginParams';
import {useSlipViewer} from '../../hooks/useSlipViewer';
import {NO_FINES_NOTICE} from '../../services/readFines';
import {useVehicleFinesFeesVELTRA} from '../../state/VehicleFinesFeesVELTRAProvider';
import {SERVER_FAILURE, type VeltraNavigation} from '../../types';

/** The fines screen's load on arrival, its ticks' redraw and the statement's emission. */
export function useVehicleFinesFeesPaymentsActions() {
  const navigation = useNavigation<VeltraNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {
    myPDFVehicleFinesFees,
    selectedItemsToGenerate,
    postPrincipalVehicleFinesFees,
    issueTrafficTicket,
  } = useVehicleFinesFeesVELTRA();
  const [loading, setLoading] = useState(true);
  const [hasFines, setHasFines] = useState(false);
  const [busy, setBusy] = useState(false);
  const viewer = useSlipViewer();
  const [message, setMessage] = useState('');
  const [redraw, setRedraw] = useState(false);

  // Reset replaces the whole history with the login route, so going back from there cannot return
  // to this screen.
  const backToLogin = () =>
    navigation.reset({
      index: 0,
      routes: [{name: 'VELVehicleFinesFees', params: FINES_LOGIN}],
    });

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the user has left sets no state and
    // raises no alert.
    let mounted = true;
    void postPrincipalVehicleFinesFees().then(outcome => {
      if (!mounted) return;
      if (outcome.status) {
        // Not awaited, so the list does not wait for this call.
        void captureGoodUserAction();
        setHasFines(true);
      } else if (outcome.msgText === SERVER_FAILURE)
        activedAlertVornaApp(
          'error',
          SERVER_ERROR.title,
          SERVER_ERROR.message,
          [{text: 'Ok', onPress: backToLogin}],
        );
      else
        setMessage(
          outcome.msgText === `${NO_FINES_NOTICE}.`
            ? 'Boa notícia! Seu veículo não possui multas.'
            : outcome.msgText,
        );
      // Set after the outcome is stored, so the spinner gives way to a screen whose content is
      // already decided.
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
    // Loaded once per visit, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const emit = async () => {
    setBusy(true);
    try {
      // With nothing ticked the user gets a hint, and neither the permission nor the slip is
      // requested.
      if (selectedItemsToGenerate.items.length === 0)
        activedAlertVornaApp(
          'alert',
          'Opa! Não conseguimos processar sua solicitação',
          'Por favor, selecione pelo menos uma infração.',
          [{text: 'OK'}],
        );
      else if (await handleStoragePermission())
        viewer.showSlip(await issueTrafficTicket());
    } catch (error) {
      log.warn('ERROR [generatePdfWithFines]', error);
      activedAlertVornaApp('error', SERVER_ERROR.title, SERVER_ERROR.message, [
        {text: 'OK'},
      ]);
    }
    // Reached after the hint, a refused permission, a shown slip or a caught error alike, so the
    // button becomes usable again.
    setBusy(false);
  };

  const refresh = () => setRedraw(flag => !flag);

  return {
    fines: myPDFVehicleFinesFees,
    selection: selectedItemsToGenerate,
    loading,
    hasFines,
    busy,
    message,
    redraw,
    viewer,
    backToLogin,
    emit,
    refresh,
  } as const;
}
