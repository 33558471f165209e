import {Platform} from 'react-native';

import {files} from '../files';
import type {PhotoFiles} from './types';

export const photoFiles: PhotoFiles = {
  // React Native's FormData takes a file by address; iOS wants the path without its "file://"
  formPart: (uri, fileName) =>
    ({
      name: fileName,
      type: 'image/jpeg',
      uri: Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri,
    }) as unknown as Blob,
  async discard(uri) {
    const path = uri.replace(/^file:\/\//, '');
    if (await files.exists(path)) await files.remove(path);
  },
};
