import type {ImagePickerService} from './types';

export type {ImagePickerService, PickedPicture, PickerResult} from './types';

// The phone's camera and gallery come with expo-image-picker, which this build does not carry yet: each step
// fails, and the callers show their error alerts.
const notInstalled = () =>
  Promise.reject(new Error('the image picker is not part of this build'));

export const imagePicker: ImagePickerService = {
  takePhoto: notInstalled,
  pickFromGallery: notInstalled,
};
