/*
 * Alternates between scanning and showing a verdict. A scanned code pauses the reading, its text
 * goes through the RSA verifier, and either the decoded data or the thrown failure becomes one
 * alert. Pressing that alert's button is what turns the reading on again.
 */
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {HeaderDashBoard} from '@/components/HeaderDashBoard';
import {QrCodeScanner} from '@/components/QrCodeScanner';
import type {ScannedCode} from '@/platform/camera';
import {log} from '@/utils/log';
import {CryptographyRsa} from '../../services/qrVerifier/CryptographyRsa';
import {refusedResult, validResult, type ReadResult} from './readResult';
import {CameraArea, Container} from './styles';

const TAG = '[ValidarRGDigital]';
const REFUSED_CAMERA =
  'Para validar um VA Vadidov, permita que o Vorna App use a câmera para ler o QR Code do documento.';

/** Reads another citizen's document QR code and tells whether it holds. */
export function ValidarRGDigital() {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [reading, setReading] = useState(true);

  const show = ({kind, title, message, button}: ReadResult) =>
    activedAlertVornaApp(kind, title, message, [
      {text: button, onPress: () => setReading(true)},
    ]);

  // nothing may escape: whatever the code or the check does, the citizen gets an alert and can read again
  const onCodesScanned = async (codes: ScannedCode[]) => {
    // Paused before the awaited check, so that the scanner is told to stop while a verdict is
    // pending.
    setReading(false);
    let result: ReadResult;
    try {
      const text = codes[0]?.value;
      // Only the first code counts; an empty list gives undefined and is refused like any other
      // failure.
      if (typeof text !== 'string') throw new Error('no text in the code');
      result = validResult(
        await new CryptographyRsa().decryptPublicQrCode(text),
      );
    } catch (failure) {
      // For an Error only its name is logged, leaving its message out of the log.
      log.info(
        `${TAG} code refused:`,
        failure instanceof Error ? failure.name : failure,
      );
      result = refusedResult(failure);
    }
    show(result);
  };

  return (
    <Container>
      <HeaderDashBoard title="Validar VA Vadidov" arrowBackIcon />
      <CameraArea>
        <QrCodeScanner
          scanning={reading}
          onCodesScanned={codes => void onCodesScanned(codes)}
          refusedDescription={REFUSED_CAMERA}
        />
      </CameraArea>
    </Container>
  );
}
