import {create} from 'zustand';

import {log} from '@/utils/log';
import {discardPhoto} from '../services/discardPhoto';
import {sealedRecords} from '../services/sealedRecords';
import type {RequestItems} from '../types';

const KEY = '@RequestRGDigital:photo';
const TAG = '[RgDigital request store]';
const SAVE_FAILED = 'Falha ao tentar salvar a foto, tente novamente mais tarde';

interface RequestState extends RequestItems {
  /** Replaces the photo; the one it replaces is let go of. Fails with the store's message. */
  savePhotoPath(path: string): Promise<void>;
  saveQrCode(qrcode: string): Promise<void>;
  removePhotoPath(): Promise<void>;
  removeQrCode(): Promise<void>;
}

/**
 * The document request's two items, carried from the steps to the upload and kept across restarts. Both
 * personal, so the record is sealed; a write lands on the device before the screen sees the new value.
 */
export const useRequestRGDigital = create<RequestState>()((set, get) => {
  const write = async (next: RequestItems) => {
    await sealedRecords.set(KEY, {state: next, version: 0});
    set(next);
  };
  const items = (): RequestItems => ({
    photoPath: get().photoPath,
    qrcode: get().qrcode,
  });
  return {
    photoPath: '',
    qrcode: '',
    async savePhotoPath(path) {
      const previous = get().photoPath;
      try {
        await write({...items(), photoPath: path});
      } catch (error) {
        log.warn(TAG, error);
        throw new Error(SAVE_FAILED);
      }
      if (previous !== path) await discardPhoto(previous);
    },
    async saveQrCode(qrcode) {
      try {
        await write({...items(), qrcode});
      } catch (error) {
        log.warn(TAG, error);
        throw new Error(SAVE_FAILED);
      }
    },
    async removePhotoPath() {
      const previous = get().photoPath;
      try {
        await write({...items(), photoPath: ''});
      } catch (error) {
        log.warn(TAG, error);
        return;
      }
      await discardPhoto(previous);
    },
    async removeQrCode() {
      await write({...items(), qrcode: ''}).catch(error =>
        log.warn(TAG, error),
      );
    },
  };
});

// The kept items, read once when the module first loads.
sealedRecords
  .get(KEY)
  .then(stored => {
    const current = useRequestRGDigital.getState();
    // a step confirmed before the read came back wins
    if (!stored || current.photoPath || current.qrcode) return;
    useRequestRGDigital.setState(stored.state);
  })
  .catch(error => log.warn(`${TAG} load`, error));
