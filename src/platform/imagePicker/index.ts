import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import type {ImagePickerService, PickerResult} from './types';

export type {ImagePickerService, PickerResult} from './types';

// The upload sends the picture as a JPEG: the library's picture is re-encoded to one at a size that keeps
// the request small.
const options = {mediaTypes: ['images' as const], quality: 0.7};

function toResult(result: ImagePickerResult): PickerResult {
  if (result.canceled) return {assets: []};
  return {
    assets: result.assets.slice(0, 1).map(asset => ({
      uri: asset.uri,
      fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'foto.jpg',
    })),
  };
}

export const imagePicker: ImagePickerService = {
  takePhoto: async () => toResult(await launchCameraAsync(options)),
  pickFromGallery: async () => toResult(await launchImageLibraryAsync(options)),
};
