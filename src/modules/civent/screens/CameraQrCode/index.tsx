import {useEffect, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {Button} from '@/components/Button';
import {HeaderDashBoard} from '@/components/HeaderDashBoard';
import {QrCodeCamera, useBackCamera, type ScannedCode} from '@/platform/camera';
import {toApiError} from '@/services';
import {openSettings} from '@/utils';
import {errorMessage} from '@/utils/errorMessage';
import {useAuth} from '../../context/AuthProvider';
import {useRejectedSessionAlert} from '../../hooks/useRejectedSessionAlert';
import {warnFailure} from '../../utils/warnFailure';
import {
  isAndroidPhone,
  readCameraPermission,
  requestCameraPermission,
  type CameraPermissionStatus,
} from './cameraPermission';
import {
  CameraWrapper,
  Container,
  Content,
  Description,
  Hint,
  Steps,
  Title,
  Wrapper,
} from './styles';

const PERMISSION_BUTTON = 'Adicionar/Checar permissão';
const PERMISSION_TEXT =
  'Para acessar conta do Civent com QR code é necessário autorizar o uso da camera. Toque no botão abaixo para adicionar essa permissão';
const ANDROID_TEXT = `\n\nDepois de tocar em "${PERMISSION_BUTTON}", talvez seja necessário seguir estes passos:\n`;

/** Approves, with the back camera, a login elsewhere that waits on its QR code. */
export function CameraQrCode() {
  const {signInWithQrCode} = useAuth();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const alertRejectedSession = useRejectedSessionAlert();
  const backCamera = useBackCamera();
  const [permission, setPermission] = useState<
    CameraPermissionStatus | 'not-determined'
  >('not-determined');
  const [checking, setChecking] = useState(true);
  const [scanning, setScanning] = useState(true);

  useEffect(() => {
    readCameraPermission()
      .catch((error): CameraPermissionStatus => {
        console.warn(`[ERROR camera permission] ${errorMessage(error)}`);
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
      console.warn(`[ERROR camera permission] ${errorMessage(error)}`);
    }
    setPermission(answer);
    setChecking(false);
  };

  // Only the first code of a reading counts; none comes through until this one is answered.
  const handleReadQrCode = async ([first]: ScannedCode[]) => {
    if (!scanning || !first) return;
    setScanning(false);
    try {
      await signInWithQrCode({code: first.value});
    } catch (error) {
      const failure = toApiError(error);
      warnFailure('[ERROR handleReadQrCode]', failure);
      if (failure.status === 401) {
        alertRejectedSession(
          'Opa! Tente novamente mais tarde',
          failure.message,
        );
        return;
      }
      activedAlertVornaApp(
        'alert',
        'Usuário Inválido',
        'Não foi possível ler o Qr Code ou o Qr Code está inválido',
        [{text: 'OK', onPress: () => setScanning(true)}],
      );
    }
  };

  const cameraAllowed = checking || permission === 'granted';

  return (
    <Container>
      <HeaderDashBoard title="Login Civent" arrowBackIcon />
      {cameraAllowed ? (
        backCamera && (
          <CameraWrapper>
            <QrCodeCamera
              scanning={scanning}
              onCodesScanned={codes => void handleReadQrCode(codes)}
            />
            <Hint>Aponte a câmera para o código QR</Hint>
          </CameraWrapper>
        )
      ) : (
        <Content>
          <Title>O Uso da camera não foi autorizado</Title>
          <Description>
            {PERMISSION_TEXT}
            {isAndroidPhone() && ANDROID_TEXT}
          </Description>
          {isAndroidPhone() && (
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
      )}
    </Container>
  );
}
