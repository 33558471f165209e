import {useTimeCounter, formatTimeLeft} from '../../hooks/useTimeCounter';
import {LoadFailure} from '@/components/LoadFailure';
import {QrCodeImage} from '@/platform/qrCode';
import {
  CountdownButton,
  CountdownText,
  Label,
  Page,
  QrBox,
  QrColumn,
  QrDrawing,
  qrSize,
  RgText,
} from './styles';

const NO_QR_CODE =
  'Opa! Não foi possível carregar o Qr code do seu RG. Tente novamente mais tarde.';

export interface DocumentQrCodeProps {
  personalDocuments?: string;
  qrCodeString?: string;
  heigthSize: number;
  updateInforDocument: () => void;
}

/** The document's QR code with its RG number and the time until it is renewed. */
export function DocumentQrCode({
  personalDocuments = '',
  qrCodeString,
  heigthSize,
  updateInforDocument,
}: DocumentQrCodeProps) {
  const {currentTime} = useTimeCounter(updateInforDocument);
  const running = currentTime > 0;
  return (
    <Page $height={heigthSize}>
      {qrCodeString ? (
        <>
          <Label>
            <RgText>{personalDocuments}</RgText>
          </Label>
          <QrBox>
            <QrColumn>
              <QrDrawing testID="document-qr-code">
                <QrCodeImage value={qrCodeString} size={qrSize} />
              </QrDrawing>
              <CountdownButton
                accessibilityRole="button"
                disabled={running}
                onPress={updateInforDocument}>
                <CountdownText>
                  {running
                    ? `Expira em: ${formatTimeLeft(currentTime)}`
                    : 'Atualizar'}
                </CountdownText>
              </CountdownButton>
            </QrColumn>
          </QrBox>
        </>
      ) : (
        <LoadFailure
          withBack
          message={NO_QR_CODE}
          onRetry={updateInforDocument}
        />
      )}
    </Page>
  );
}
