import {useState} from 'react';
import {ActivityIndicator} from 'react-native';
import {useTheme} from 'styled-components/native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useRequestRGDigital} from '../../state/useRequestRGDigital';
import {
  ButtonContainer,
  ButtonContent,
  Container,
  ContentPicture,
  MsgButton,
  Picture,
  PhotoButton,
} from './styles';

export interface ConfirmPictureForSendProps {
  fileName: string;
  handleScreenOption(): void;
  handleCloseModal(): void;
  handleConfirmTookPicture(done: boolean): void;
}

/** The picture just taken, mirrored, to keep for the request or to take again. */
export function ConfirmPictureForSend({
  fileName,
  handleScreenOption,
  handleCloseModal,
  handleConfirmTookPicture,
}: ConfirmPictureForSendProps) {
  const theme = useTheme();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const savePhotoPath = useRequestRGDigital(state => state.savePhotoPath);
  const [confirming, setConfirming] = useState(false);

  const confirm = async () => {
    if (confirming) return;
    setConfirming(true);
    try {
      await savePhotoPath(fileName);
      activedAlertVornaApp('success', 'Sucesso', 'Foto tirada com sucesso!', [
        {text: 'Continuar', onPress: () => handleConfirmTookPicture(true)},
      ]);
    } catch {
      activedAlertVornaApp(
        'error',
        'Opa, Ocorreu um error!',
        'Tente novamente mais tarde',
        [{text: 'Fechar', onPress: () => handleConfirmTookPicture(false)}],
      );
    }
    handleCloseModal();
  };

  return (
    <Container>
      <ContentPicture>
        <Picture source={{uri: fileName}} testID="face-photo-preview" />
      </ContentPicture>
      <ButtonContainer>
        <ButtonContent>
          <PhotoButton
            $color="secondary"
            accessibilityRole="button"
            disabled={confirming}
            onPress={handleScreenOption}>
            <MsgButton>Tirar outra</MsgButton>
          </PhotoButton>
          <PhotoButton
            $color="primary"
            accessibilityRole="button"
            onPress={() => void confirm()}>
            {confirming ? (
              <ActivityIndicator size="large" color={theme.colors.shape} />
            ) : (
              <MsgButton>Usar esta</MsgButton>
            )}
          </PhotoButton>
        </ButtonContent>
      </ButtonContainer>
    </Container>
  );
}
