import {useState} from 'react';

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
  const validate = useQueriesValidatePassport();
  const [busy, setBusy] = useState(false);
  const [scanning, setScanning] = useState(true);
  const [outcome, setOutcome] = useState<Outcome>({shown: false, valid: false});

  // The scanned text itself is never shown, logged or opened: only its code goes to the check.
  const check = async ([first]: ScannedCode[]) => {
    setBusy(true);
    setScanning(false);
    try {
      const valid = await validate(passportCodeOf(first?.value ?? ''));
      setOutcome({shown: true, valid});
    } catch {
      activedAlertVornaApp('error', 'Atenção!', VALIDATION_FAILED, [
        {text: 'Ok'},
      ]);
    } finally {
      setScanning(true);
      setBusy(false);
    }
  };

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
            onCodesScanned={codes => void check(codes)}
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
