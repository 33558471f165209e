import {SANDBOX_PHOTO_JPEG} from './sandboxPhoto';
import type {ImagePickerService, PickerResult} from './types';

export type {ImagePickerService, PickerResult} from './types';

// Browser and test stand-in: both steps hand over one small JPEG, unless the sandbox says the citizen
// cancelled or the camera failed.
export type PickerAnswer = 'normal' | 'cancel' | 'fails';
export const PICKER_ANSWERS: readonly PickerAnswer[] = [
  'normal',
  'cancel',
  'fails',
];

let answer: PickerAnswer = 'normal';

export const imagePickerRecord = {calls: [] as ('camera' | 'gallery')[]};

async function pick(from: 'camera' | 'gallery'): Promise<PickerResult> {
  imagePickerRecord.calls.push(from);
  if (answer === 'fails') throw new Error('the sandbox camera failed');
  if (answer === 'cancel') return {assets: []};
  return {
    assets: [
      {
        uri: `data:image/jpeg;base64,${SANDBOX_PHOTO_JPEG}`,
        fileName: 'sandbox-photo.jpg',
      },
    ],
  };
}

export const imagePicker: ImagePickerService = {
  takePhoto: () => pick('camera'),
  pickFromGallery: () => pick('gallery'),
};

/** Steering for the sandbox and tests. */
export const imagePickerSandbox = {
  setAnswer(next: PickerAnswer) {
    answer = next;
  },
  reset() {
    answer = 'normal';
    imagePickerRecord.calls = [];
  },
};
