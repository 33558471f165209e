import {useEffect, useState} from 'react';

import {
  QrCodeCamera,
  useBackCamera,
  type ScannedCode,
} from '../../platform/camera';
import {log} from '@/utils/log';
import {openSettings} from '../../utils/openSettings';
import {
  readCameraPermission,
  requestCameraPermission,
  type CameraPermissionStatus,
} from '../../utils/permissions';
import {isPlatformAndroid} from '../../utils/platform';
import {Button} from '../Button';
import {
  CameraWrapper,
  Content,
  Description,
  Hint,
  Steps,
  Title,
  Wrapper,
} from './styles';

const PERMISSION_BUTTON = 'Adicionar/Checar permissão';
const ANDROID_TEXT = `\n\nDepois de tocar em "${PERMISSION_BUTTON}", talvez seja necessário seguir estes passos:\n`;
const TAG = '[ERROR camera permission]';

export interface QrCodeScannerProps {
  /** While true the next reading is delivered; switch it off while one is handled. */
  scanning: boolean;
  onCodesScanned: (codes: ScannedCode[]) => void;
  /** Why the camera is needed, shown while it is refused. */
  refusedDescription: string;
}

/**
 * The back camera's picture reading QR codes, once the camera may be used; otherwise the panel that asks for
 * it. The permission is read once when it mounts and changes only through the panel's button. A phone
 * without a back camera shows nothing.
 */
export function QrCodeScanner({
  scanning,
  onCodesScanned,
  refusedDescription,
}: QrCodeScannerProps) {
  const backCamera = useBackCamera();
  const [permission, setPermission] = useState<
    CameraPermissionStatus | 'not-determined'
  >('not-determined');
  const [checking, setChecking] = useState(true);

  useEffect(() => {
    readCameraPermission()
      .catch((error): CameraPermissionStatus => {
        log.warn(TAG, error);
        return 'denied';
      })
      .then(status => {
        setPermission(status);
        setChecking(false);
      });
  }, []);

  const askPermission = async () => {
    let answer: CameraPermissionStatus = 'denied';
    try {
      answer = await requestCameraPermission();
      if (answer === 'denied') await openSettings();
    } catch (error) {
      log.warn(TAG, error);
    }
    setPermission(answer);
    setChecking(false);
  };

  if (checking || permission === 'granted')
    return backCamera ? (
      <CameraWrapper>
        <QrCodeCamera scanning={scanning} onCodesScanned={onCodesScanned} />
        <Hint>Aponte a câmera para o código QR</Hint>
      </CameraWrapper>
    ) : null;

  return (
    <Content>
      <Title>O Uso da camera não foi autorizado</Title>
      <Description>
        {refusedDescription}
        {isPlatformAndroid() && ANDROID_TEXT}
      </Description>
      {isPlatformAndroid() && (
        <Steps>{'Permissões do app -> câmera -> permitir'}</Steps>
      )}
      <Wrapper>
        <Button
          title={PERMISSION_BUTTON}
          background="primary"
          onPress={() => void askPermission()}
        />
      </Wrapper>
    </Content>
  );
}
