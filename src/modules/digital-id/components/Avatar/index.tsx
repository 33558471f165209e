import {memo, useState} from 'react';
import {SvgXml} from 'react-native-svg';
import {useTheme} from 'styled-components/native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {BottomSheet} from '@/components/BottomSheet';
import Icon from '@/components/Icon';
import {imagePicker, type PickerResult} from '@/platform/imagePicker';
import {log} from '@/utils/log';
import {
  handleCameraPermission,
  handleStoragePermission,
} from '@/utils/permissions';
import {putUpdateUserAvatar} from '../../services/uploads';
import {DefaultAvatarSvg} from './DefaultAvatarSvg';
import {
  AvatarImage,
  AvatarPattern,
  BlockScreenUser,
  ButtonEdit,
  ButtonModal,
  ContentLoadingAvatar,
  LoadingSpinner,
  ModalContainer,
  scaledSize,
  TextButtonModal,
  TextButtonModalClose,
  WrapperAvatar,
} from './styles';

const STORAGE_MESSAGE =
  'Para enviar arquivos de mídia, permita que o Vorna App acesse as fotos, mídias e os arquivos do seu celular.';
const TAG = '[RgDigital avatar]';

export interface AvatarProps {
  size: number;
  /** A data or file address; empty for none. */
  uriImage?: string;
  edit?: boolean;
}

/** The citizen's round photo; with `edit`, a button that takes or picks a new one and offers to save it. */
function AvatarView({size, uriImage = '', edit = false}: AvatarProps) {
  const theme = useTheme();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [shown, setShown] = useState(uriImage);
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const drawn = scaledSize(size);

  const handlePicture = (result: PickerResult) => {
    const [picture] = result.assets;
    if (!picture) return;
    setShown(picture.uri);
    activedAlertVornaApp(
      'alert',
      'Salvar foto',
      'Deseja salvar foto como perfil ?',
      [
        {text: 'Não', style: 'alert', onPress: () => setShown(uriImage)},
        {
          text: 'Sim',
          onPress: async () => {
            const saved = await putUpdateUserAvatar(
              picture.fileName,
              picture.uri,
            );
            if (!saved) setShown(uriImage);
          },
        },
      ],
    );
  };

  const takePhoto = async () => {
    setSheetOpen(false);
    const camera = await handleCameraPermission();
    const storage = await handleStoragePermission(STORAGE_MESSAGE);
    if (!camera || !storage) return;
    setBusy(true);
    let result: PickerResult;
    try {
      result = await imagePicker.takePhoto();
    } catch (error) {
      log.warn(`${TAG} camera:`, error);
      setBusy(false);
      activedAlertVornaApp(
        'error',
        'Ocorreu um erro.',
        'Por favor, tente novamente',
        [{text: 'Ok'}],
      );
      return;
    }
    setBusy(false);
    handlePicture(result);
  };

  const pickFromGallery = async () => {
    setSheetOpen(false);
    await handleStoragePermission(STORAGE_MESSAGE);
    try {
      handlePicture(await imagePicker.pickFromGallery());
    } catch (error) {
      log.warn(`${TAG} gallery:`, error);
    }
  };

  const picture = shown || uriImage;
  return (
    <WrapperAvatar>
      {picture === '' ? (
        <AvatarPattern $size={size} testID="default-avatar">
          <SvgXml xml={DefaultAvatarSvg} width={size} height={size} />
        </AvatarPattern>
      ) : busy ? (
        <ContentLoadingAvatar $size={drawn}>
          <LoadingSpinner size="small" color={theme.colors.secondary} />
          <BlockScreenUser />
        </ContentLoadingAvatar>
      ) : (
        <AvatarImage
          $size={drawn}
          source={{uri: picture}}
          resizeMode="cover"
          testID="avatar-photo"
        />
      )}
      {edit && (
        <ButtonEdit
          accessibilityLabel="Editar foto"
          onPress={() => setSheetOpen(true)}>
          <Icon
            type="feather"
            name="edit-2"
            size={13}
            color={theme.colors.black}
          />
        </ButtonEdit>
      )}
      {edit && (
        <BottomSheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          inPortal>
          <ModalContainer>
            <ButtonModal onPress={() => void takePhoto()}>
              <TextButtonModal>Tirar Foto</TextButtonModal>
            </ButtonModal>
            <ButtonModal onPress={() => void pickFromGallery()}>
              <TextButtonModal>Foto da Galeria</TextButtonModal>
            </ButtonModal>
            <ButtonModal onPress={() => setSheetOpen(false)}>
              <TextButtonModalClose>Cancelar</TextButtonModalClose>
            </ButtonModal>
          </ModalContainer>
        </BottomSheet>
      )}
    </WrapperAvatar>
  );
}

export const Avatar = memo(AvatarView);
