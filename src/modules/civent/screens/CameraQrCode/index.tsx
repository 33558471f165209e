/*
 * Passes the readings of the shared scanner to `signInWithQrCode`, with `scanning` as the gate
 * between them. A reading closes the gate before its request starts, and just one path opens it
 * again: the "OK" of the invalid-code alert. After a success or a rejected session it stays
 * closed.
 */
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {HeaderDashBoard} from '@/components/HeaderDashBoard';
import {QrCodeScanner} from '@/components/QrCodeScanner';
import type {ScannedCode} from '@/platform/camera';
import {toApiError} from '@/services';
import {useAuth} from '../../state/AuthProvider';
import {useRejectedSessionAlert} from '../../hooks/useRejectedSessionAlert';
import {warnFailure} from '../../utils/warnFailure';
import {Container} from './styles';

const PERMISSION_TEXT =
  'Para acessar conta do Civent com QR code é necessário autorizar o uso da camera. Toque no botão abaixo para adicionar essa permissão';

/** Approves, with the back camera, a login elsewhere that waits on its QR code. */
export function CameraQrCode() {
  const {signInWithQrCode} = useAuth();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const alertRejectedSession = useRejectedSessionAlert();
  const [scanning, setScanning] = useState(true);

  // Only the first code of a reading counts; none comes through until this one is answered.
  const handleReadQrCode = async ([first]: ScannedCode[]) => {
    // An empty reading leaves `first` undefined and returns with the gate still open.
    if (!scanning || !first) return;
    setScanning(false);
    try {
      await signInWithQrCode({code: first.value});
    } catch (error) {
      const failure = toApiError(error);
      warnFailure('[ERROR handleReadQrCode]', failure);
      // The early return keeps the second alert away and the gate closed, as the "Ok" of this
      // alert leaves the screen and signs out.
      if (failure.status === 401) {
        alertRejectedSession(
          'Opa! Tente novamente mais tarde',
          failure.message,
        );
        return;
      }
      // Every other failure, a lost connection included, gets this one text.
      activedAlertVornaApp(
        'alert',
        'Usuário Inválido',
        'Não foi possível ler o Qr Code ou o Qr Code está inválido',
        [{text: 'OK', onPress: () => setScanning(true)}],
      );
    }
  };

  return (
    <Container>
      <HeaderDashBoard title="Login Civent" arrowBackIcon />
      <QrCodeScanner
        scanning={scanning}
        onCodesScanned={codes => void handleReadQrCode(codes)}
        refusedDescription={PERMISSION_TEXT}
      />
    </Container>
  );
}
