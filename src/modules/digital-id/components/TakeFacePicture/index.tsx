/*
 * Shows the face camera with a shutter button over it and takes one picture per press. The file's
 * path goes to the parent before the parent is asked to change the view, so the preview finds it
 * set. A failure is logged and told in an alert, and the shutter becomes usable again.
 */
import {useRef, useState} from 'react';
import {ActivityIndicator} from 'react-native';
import {useTheme} from 'styled-components/native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import IconFont from '@/components/Icon';
import {FaceCamera, type FaceCameraHandle} from '@/platform/camera';
import {log} from '@/utils/log';
import {Container, ShutterArea, ShutterButton} from './styles';

export interface TakeFacePictureProps {
  handleFileNameImage(path: string): void;
  handleScreenOption(): void;
}

/** The front camera with its shutter; a picture taken goes to the preview. */
export function TakeFacePicture({
  handleFileNameImage,
  handleScreenOption,
}: TakeFacePictureProps) {
  const theme = useTheme();
  const {activedAlertVornaApp} = useAlertVornaApp();
  // Null until the camera has mounted; `take` checks for that before using it.
  const camera = useRef<FaceCameraHandle>(null);
  const [taking, setTaking] = useState(false);

  const take = async () => {
    // Ignores a press while a picture is under way or before the camera is ready.
    if (taking || !camera.current) return;
    setTaking(true);
    try {
      // The path must be handed over before `handleScreenOption`, which in `Photo` replaces this
      // component with the preview.
      handleFileNameImage(await camera.current.takePicture());
      handleScreenOption();
    } catch (error) {
      log.warn('[RgDigital face photo]', error);
      // Reset on failure alone: after a success the parent takes this component off the screen,
      // and the shutter stays disabled until then.
      setTaking(false);
      activedAlertVornaApp(
        'error',
        'Opa, Ocorreu um error!',
        'Não foi possível tirar a foto. Tente novamente.',
        [{text: 'Fechar'}],
      );
    }
  };

  return (
    <Container>
      <FaceCamera ref={camera} />
      <ShutterArea>
        <ShutterButton
          accessibilityRole="button"
          accessibilityLabel="Tirar foto"
          disabled={taking}
          onPress={() => void take()}>
          {taking ? (
            <ActivityIndicator color={theme.colors.shape} />
          ) : (
            <IconFont
              type="feather"
              name="camera"
              size={30}
              color={theme.colors.shape}
            />
          )}
        </ShutterButton>
      </ShutterArea>
    </Container>
  );
}
