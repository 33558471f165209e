/*
 * Runs a request made of two steps, a face photo and a code read from the card, and uploads both
 * once each is confirmed. Confirmed steps live twice: as state for rendering and in a ref for
 * callbacks created in earlier renders. A status that is already under analysis marks both steps
 * and raises a question whose answer either leaves the screen or clears everything. A failed
 * upload unmarks the steps but keeps the stored photo path and code, while a successful one
 * removes them.
 */
import {useNavigation} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';

import {
  useAlertVornaApp,
  type AlertVornaAppContext,
} from '@/app/hooks/AlertVornaAppProvider';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {device} from '@/platform/device';
import {errorMessage} from '@/utils/errorMessage';
import {handleCameraPermission} from '@/utils/permissions';
import {readCameraPermission} from '@/utils/permissions/cameraPermission';
import {useQueriesCheckStatusRgDigital} from '../../hooks/useQueriesCheckStatusRgDigital';
import {
  photoForm,
  requestRGDigitalPhoto,
  requestRGDigitalQrCode,
} from '../../services/uploads';
import {useRequestRGDigital} from '../../state/useRequestRGDigital';
import type {RgDigitalNavigation} from '../../types';

const UNDER_ANALYSIS = ['PENDING', 'CONFLICT'];

/** Shows the camera once its permission is had; on Android, asks first when it is not yet granted. */
async function openCamera(
  alert: AlertVornaAppContext['activedAlertVornaApp'],
  show: () => void,
) {
  if (device.platform().os === 'ios') {
    await handleCameraPermission();
    show();
    return;
  }
  if ((await readCameraPermission()) === 'granted') {
    show();
    return;
  }
  alert(
    'info',
    'Atenção!',
    'Precisamos da permissão do uso da camera para tirar a foto do seu rosto',
    [
      {text: 'Agora não', style: 'alert'},
      {
        text: 'Continuar',
        onPress: async () => {
          await handleCameraPermission();
          show();
        },
      },
    ],
  );
}

/** The request's two steps and their presses; both done, the photo and the card's code are uploaded. */
export function useRequestRGDigitalActions() {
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
  // Without a dependency list this runs after every commit, so the ref also picks up marks that
  // were set during render.
  useEffect(() => {
    steps.current = {photo: photoDone, qr: qrDone};
  });
  const [seenStatus, setSeenStatus] = useState<string>();
  const underAnalysis = UNDER_ANALYSIS.includes(status.data ?? '');
  // Setting state while rendering is allowed here because the last seen status guards it; without
  // the comparison it would loop. For example, undefined turning into 'PENDING' marks both steps
  // once, and the next render finds the values equal and skips.
  if (status.data !== seenStatus) {
    setSeenStatus(status.data);
    if (underAnalysis) {
      setPhotoDone(true);
      setQrDone(true);
    }
  }

  const markBoth = (done: boolean) => {
    // The ref is written at once, so a press that lands before the next render already sees the
    // new marks.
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
    // Both checkSteps and confirmQr can start an upload; a call that comes while one is still
    // running ends here.
    if (!sending.claim()) return;
    // Read from the store at send time, because the closure may belong to a render older than the
    // stored values.
    const {photoPath, qrcode} = useRequestRGDigital.getState();
    try {
      // The photo goes first and the code is sent only if that succeeds. When the code fails after
      // the photo went through, both steps are unmarked, so the retry sends both again.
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

  const openPhoto = () =>
    openCamera(activedAlertVornaApp, () => setPhotoShown(true));

  return {
    busy: status.isLoading || status.isFetching || sending.busy,
    photoDone,
    qrDone,
    photoShown,
    qrShown,
    openPhoto,
    closePhoto: () => setPhotoShown(false),
    openQr: () => setQrShown(true),
    closeQr: () => setQrShown(false),
    // Only records the step. If the code was read first, both marks are now true, yet nothing is
    // sent until checkSteps is called.
    confirmPhoto: (done: boolean) => {
      steps.current.photo = done;
      setPhotoDone(done);
    },
    checkSteps: () => {
      if (steps.current.photo && steps.current.qr) void upload();
    },
    confirmQr: (read: boolean) => {
      steps.current.qr = read;
      setQrDone(read);
      if (read && steps.current.photo) void upload();
    },
  };
}
