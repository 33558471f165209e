import {base64ToBytes} from '../../utils/base64';
import type {PhotoFiles} from './types';

const DATA_JPEG = /^data:image\/jpeg;base64,/;

/** The stand-ins' photos are data addresses: nothing lies on a disk, so letting go is only noted. */
export const photoFilesRecord = {discarded: [] as string[]};

export const photoFiles: PhotoFiles = {
  formPart(uri, fileName) {
    const bytes = DATA_JPEG.test(uri)
      ? base64ToBytes(uri.replace(DATA_JPEG, ''))
      : new Uint8Array();
    return new File([bytes], fileName, {type: 'image/jpeg'});
  },
  async discard(uri) {
    photoFilesRecord.discarded.push(uri);
  },
};
