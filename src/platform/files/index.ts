import ReactNativeBlobUtil from 'react-native-blob-util';

import type {FilesService} from './types';

const {fs} = ReactNativeBlobUtil;

export const files: FilesService = {
  documentsDir: fs.dirs.DocumentDir,
  // The public folder, not the app's own one under Android/data.
  downloadsDir: fs.dirs.LegacyDownloadDir,
  cacheDir: fs.dirs.CacheDir,
  exists: path => fs.exists(path),
  remove: path => fs.unlink(path),
  // A copy: a rename cannot cross from the app's storage to the shared one.
  async move(from, to) {
    await fs.cp(from, to);
    await fs.unlink(from);
  },
  readBase64: path => fs.readFile(path, 'base64'),
  writeBase64: (path, base64) => fs.writeFile(path, base64, 'base64'),
  async fetchToFile({url, method, headers, body, path}) {
    const answer = await ReactNativeBlobUtil.config({path}).fetch(
      method.toUpperCase() as 'GET',
      url,
      headers,
      body ?? null,
    );
    return {status: answer.info().status};
  },
  announceDownload: ({path, title, description, mime}) =>
    ReactNativeBlobUtil.android.addCompleteDownload({
      path,
      title,
      description,
      mime,
      showNotification: true,
    }),
};
