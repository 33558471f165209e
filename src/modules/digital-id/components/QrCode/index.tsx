/*
 * Scans one QR code in a full-screen modal and saves its text in the request store. The first scan
 * swaps the scanner for a spinner, the save is awaited, and an alert then tells success or
 * failure. The modal closes after either outcome, but the parent learns the result when the
 * citizen presses the alert's button.
 */
import {useState} from 'react';
import {Modal} from 'react-native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {HeaderDashBoard} from '@/components/HeaderDashBoard';
import {Loading} from '@/components/LoadingProcessing';
import {QrCodeScanner} from '@/components/QrCodeScanner';
import type {ScannedCode} from '@/platform/camera';
import {errorMessage} from '@/utils/errorMessage';
import {useRequestRGDigital} from '../../state/useRequestRGDigital';
import {Backdrop, Container, Marker, Title} from './styles';

const REFUSED_CAMERA =
  'Para ler o QR Code do seu RG físico, permita que o Vorna App use a câmera.';

export interface QrCodeProps {
  visible: boolean;
  handleCloseModal(): void;
  /**
   * Called from the alert's button with true after a successful save and false after a failed one;
   * leaving by the header arrow does not call it.
   */
  handleConfirmReadQrCode(read: boolean): void;
}

/** Reads the QR code inside the citizen's physical card, once, and keeps its text for the request. */
export function QrCode({
  visible,
  handleCloseModal,
  handleConfirmReadQrCode,
}: QrCodeProps) {
  // The empty `onRequestClose` keeps Android's back button from closing the modal.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}>
      {visible && (
        <Reader
          handleCloseModal={handleCloseModal}
          handleConfirmReadQrCode={handleConfirmReadQrCode}
        />
      )}
    </Modal>
  );
}

// mounted afresh at each opening: the reader active again
function Reader({
  handleCloseModal,
  handleConfirmReadQrCode,
}: Omit<QrCodeProps, 'visible'>) {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const saveQrCode = useRequestRGDigital(state => state.saveQrCode);
  const [reading, setReading] = useState(true);

  const onCodesScanned = async ([code]: ScannedCode[]) => {
    // Set before the save is awaited, so that the scanner leaves the screen and a code still in
    // view does not start another save.
    setReading(false);
    try {
      // Just the first code of a scan is used. A rejected save skips the success alert and goes to
      // the catch below, which shows its message.
      await saveQrCode(code?.value ?? '');
      activedAlertVornaApp('success', 'Vorna App', 'Qr Code lido com sucesso', [
        {text: 'OK', onPress: () => handleConfirmReadQrCode(true)},
      ]);
    } catch (error) {
      activedAlertVornaApp(
        'error',
        'Falha ao ler o Qr code',
        errorMessage(error),
        [{text: 'Fechar', onPress: () => handleConfirmReadQrCode(false)}],
      );
    }
    // Reached on both paths because the catch does not rethrow, and without waiting for the
    // alert's button.
    handleCloseModal();
  };

  return (
    <Container>
      <HeaderDashBoard
        title="QR Code"
        arrowBackIcon
        backFunction={handleCloseModal}
      />
      {reading ? (
        <Backdrop>
          <Title>Aponte a câmera para o QR Code do seu RG físico</Title>
          <QrCodeScanner
            scanning={reading}
            onCodesScanned={codes => void onCodesScanned(codes)}
            refusedDescription={REFUSED_CAMERA}
          />
        </Backdrop>
      ) : (
        <Marker>
          <Loading />
        </Marker>
      )}
    </Container>
  );
}
