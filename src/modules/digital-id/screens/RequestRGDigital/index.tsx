import {useNavigation} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconRgDigital} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {Loading} from '@/components/LoadingSpinner';
import {NoticeCard} from '@/components/NoticeCard';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {device} from '@/platform/device';
import {errorMessage} from '@/utils/errorMessage';
import {handleCameraPermission} from '@/utils/permissions';
import {readCameraPermission} from '@/utils/permissions/cameraPermission';
import {ButtonOptionWithValidator} from '../../components/ButtonOptionWithValidator';
import {Photo} from '../../components/Photo';
import {QrCode} from '../../components/QrCode';
import {useQueriesCheckStatusRgDigital} from '../../hooks/useQueriesCheckStatusRgDigital';
import {
  photoForm,
  requestRGDigitalPhoto,
  requestRGDigitalQrCode,
} from '../../services/uploads';
import {useRequestRGDigital} from '../../state/useRequestRGDigital';
import type {RgDigitalNavigation} from '../../types';
import {Container, Content, Options} from './styles';

const UNDER_ANALYSIS = ['PENDING', 'CONFLICT'];

/** The document request: a face photo, then the physical card's QR code, uploaded together. */
export function RequestRGDigital() {
  const navigation = useNavigation<RgDigitalNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const status = useQueriesCheckStatusRgDigital();
  const {removePhotoPath, removeQrCode} = useRequestRGDigital();
  const [photoDone, setPhotoDone] = useState(false);
  const [qrDone, setQrDone] = useState(false);
  const [photoShown, setPhotoShown] = useState(false);
  const [qrShown, setQrShown] = useState(false);
  const sending = useOneAtATime();
  // the alerts' buttons run after renders their closures never saw
  const steps = useRef({photo: false, qr: false});
  useEffect(() => {
    steps.current = {photo: photoDone, qr: qrDone};
  });
  const [seenStatus, setSeenStatus] = useState<string>();
  const underAnalysis = UNDER_ANALYSIS.includes(status.data ?? '');
  if (status.data !== seenStatus) {
    setSeenStatus(status.data);
    if (underAnalysis) {
      setPhotoDone(true);
      setQrDone(true);
    }
  }

  const markBoth = (done: boolean) => {
    steps.current = {photo: done, qr: done};
    setPhotoDone(done);
    setQrDone(done);
  };

  useEffect(() => {
    if (!underAnalysis) return;
    activedAlertVornaApp(
      'info',
      'Atenção',
      'Seu VA Vadidov já está sendo avaliado. Tem certeza que deseja pedir/solicitar um novo VA Vadidov e recomeçar todo o progresso?',
      [
        {text: 'Cancelar', style: 'alert', onPress: () => navigation.goBack()},
        {
          text: 'Recomeçar',
          onPress: () => {
            markBoth(false);
            void removePhotoPath();
            void removeQrCode();
          },
        },
      ],
    );
    // the question follows the status only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status.data]);

  const upload = async () => {
    if (!sending.claim()) return;
    const {photoPath, qrcode} = useRequestRGDigital.getState();
    try {
      await requestRGDigitalPhoto(photoForm('image.jpg', photoPath));
      await requestRGDigitalQrCode(qrcode);
    } catch (error) {
      sending.release();
      markBoth(false);
      activedAlertVornaApp(
        'error',
        'Opa, Ocorreu um error!',
        errorMessage(error, ''),
        [{text: 'Fechar'}],
      );
      return;
    }
    await removePhotoPath();
    await removeQrCode();
    sending.release();
    activedAlertVornaApp(
      'info',
      'Atenção',
      'A solicitação de ativação do seu VA Vadidov foi concluída com sucesso.\n\nVocê receberá uma notificação quando o processo de ativação for concluído.',
      [{text: 'Ok', onPress: () => navigation.goBack()}],
    );
  };

  const checkSteps = () => {
    if (steps.current.photo && steps.current.qr) void upload();
  };

  const openPhoto = async () => {
    if (device.platform().os === 'ios') {
      await handleCameraPermission();
      setPhotoShown(true);
      return;
    }
    if ((await readCameraPermission()) === 'granted') {
      setPhotoShown(true);
      return;
    }
    activedAlertVornaApp(
      'info',
      'Atenção!',
      'Precisamos da permissão do uso da camera para tirar a foto do seu rosto',
      [
        {text: 'Agora não', style: 'alert'},
        {
          text: 'Continuar',
          onPress: async () => {
            await handleCameraPermission();
            setPhotoShown(true);
          },
        },
      ],
    );
  };

  const busy = status.isLoading || status.isFetching || sending.busy;
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Solicitar VA Vadidov"
          description="Aqui você pode solocitar o seu VA Vadidov"
          svgImageService={IconRgDigital}
        />
        <Content>
          {busy ? (
            <Loading />
          ) : (
            <>
              <NoticeCard description="Só é possível solicitar o VA Vadidov se o seu RG físico tiver sido emitido após julho de 2019." />
              <Options>
                <ButtonOptionWithValidator
                  title="Foto do rosto"
                  description="Tire uma foto no formato self para validar sua solicitação"
                  pending={photoDone}
                  onPress={() => void openPhoto()}
                />
                <ButtonOptionWithValidator
                  title="QR Code do RG físico"
                  description="Faça a leitura do QR Code localizado no interior do seu RG físico"
                  pending={qrDone}
                  disabled={!photoDone}
                  onPress={() => setQrShown(true)}
                />
              </Options>
            </>
          )}
        </Content>
        <Photo
          visible={photoShown}
          handleCloseModal={() => setPhotoShown(false)}
          handleConfirmTookPicture={done => {
            steps.current.photo = done;
            setPhotoDone(done);
          }}
          checkSteps={checkSteps}
        />
        <QrCode
          visible={qrShown}
          handleCloseModal={() => setQrShown(false)}
          handleConfirmReadQrCode={read => {
            steps.current.qr = read;
            setQrDone(read);
            if (read && steps.current.photo) void upload();
          }}
        />
      </Container>
    </Background>
  );
}
