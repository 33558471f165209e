import {useEffect, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {HeaderDashBoard} from '@/components/HeaderDashBoard';
import {Loading} from '@/components/LoadingProcessing';
import {QrCodeScanner} from '@/components/QrCodeScanner';
import type {ScannedCode} from '@/platform/camera';
import {Feedback} from '../../components/Feedback';
import {useQueriesValidatePassport} from '../../hooks/useQueriesValidatePassport';
import {
  passportCodeOf,
  VALIDATION_FAILED,
} from '../../services/validatePassport';
import {Container} from './styles';

const PERMISSION_TEXT =
  'Para fazer a validação de um passaporte de vacinação é necessário autorizar o uso da camera. Toque no botão abaixo para adicionar essa permissão';

interface Outcome {
  shown: boolean;
  valid: boolean;
}

/** Reads somebody's passport QR code with the back camera and shows whether the vaccination API knows it. */
export function ValidateVaccinePassport() {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [scan, setScan] = useState<{code?: string}>();
  const [busy, setBusy] = useState(false);
  const [scanning, setScanning] = useState(true);
  const [outcome, setOutcome] = useState<Outcome>({shown: false, valid: false});
  const {run} = useQueriesValidatePassport(scan?.code);

  // The scanned text itself is never shown, logged or opened: only its code goes to the check.
  const check = ([first]: ScannedCode[]) => {
    setBusy(true);
    setScanning(false);
    setScan({code: passportCodeOf(first?.value ?? '')});
  };

  // Each scan is checked once its code is the query's, also a code scanned again.
  useEffect(() => {
    if (!scan) return;
    void run().then(result => {
      if (result?.isSuccess) setOutcome({shown: true, valid: result.data});
      else
        activedAlertVornaApp('error', 'Atenção!', VALIDATION_FAILED, [
          {text: 'Ok'},
        ]);
      setScanning(true);
      setBusy(false);
    });
  }, [scan, run, activedAlertVornaApp]);

  return (
    <Container>
      {busy ? (
        <Loading />
      ) : (
        <>
          <HeaderDashBoard
            title="Validar Passaporte de Vacinação"
            arrowBackIcon
          />
          <QrCodeScanner
            scanning={scanning}
            onCodesScanned={check}
            refusedDescription={PERMISSION_TEXT}
          />
        </>
      )}
      <Feedback
        visible={outcome.shown}
        isValid={outcome.valid}
        handleCloseModal={() =>
          setOutcome(current => ({...current, shown: false}))
        }
      />
    </Container>
  );
}
