import {photoFiles} from '@/platform/camera';
import {log} from '@/utils/log';

/** Lets a face photo's file go; one that cannot be removed is only logged, the request goes on without it. */
export async function discardPhoto(path: string): Promise<void> {
  if (!path) return;
  await photoFiles
    .discard(path)
    .catch(error => log.warn('[RgDigital face photo file]', error));
}
