import {toApiError} from '@/services';
import {photoFiles} from '@/platform/camera';
import {log} from '@/utils/log';
import {api} from './api';

const MULTIPART = {'Content-Type': 'multipart/form-data'} as const;

/** A picture as the one file part of a multipart form. */
export function photoForm(fileName: string, uri: string): FormData {
  const form = new FormData();
  form.append('file', photoFiles.formPart(uri, fileName));
  return form;
}

/** The citizen's new profile photo; true when the service took it. Never fails. */
export async function putUpdateUserAvatar(
  fileName: string,
  uri: string,
): Promise<boolean> {
  log.info('[RgDigital avatar] sending the profile photo');
  try {
    const {status} = await api.put(
      'idvorna/citizen/photo/thumbnail',
      photoForm(fileName, uri),
      {headers: MULTIPART},
    );
    return status === 200 || status === 201;
  } catch (error) {
    log.warn(
      '[RgDigital avatar] updateImageThumbnail error',
      toApiError(error, '').message,
    );
    return false;
  }
}

async function withServerMessage(send: () => Promise<unknown>, tag: string) {
  try {
    await send();
  } catch (error) {
    log.warn(tag, error);
    throw toApiError(error, '');
  }
}

/** The face photo of the document request, in the caller's form; fails with the service's message. */
export function requestRGDigitalPhoto(form: FormData): Promise<void> {
  log.info('[RgDigital request] sending the face photo');
  return withServerMessage(
    () => api.put('idvorna/citizen/photo/face', form, {headers: MULTIPART}),
    '[RgDigital request] face photo refused:',
  );
}

/** The text read from the physical card's QR code; fails with the service's message. */
export function requestRGDigitalQrCode(qrCode: string): Promise<void> {
  log.info('[RgDigital request] sending the card QR code');
  return withServerMessage(
    () => api.post('idvorna/rg', {qr_code: qrCode}),
    '[RgDigital request] card QR code refused:',
  );
}
