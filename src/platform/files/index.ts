import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type {FilesService} from './types';

const {fs} = ReactNativeBlobUtil;

export const files: FilesService = {
  documentsDir: fs.dirs.DocumentDir,
  // The public folder, not the app's own one under Android/data.
  downloadsDir: fs.dirs.LegacyDownloadDir,
  cacheDir: fs.dirs.CacheDir,
  // The documents folder is the user's on iOS (the Files app may show it): the library is the app's alone.
  dataDir: Platform.OS === 'ios' ? fs.dirs.LibraryDir : fs.dirs.DocumentDir,
  list: dir => fs.ls(dir),
  exists: path => fs.exists(path),
  remove: path => fs.unlink(path),
  async move(from, to) {
    // Copied next to the target first (a rename cannot cross from the app's storage to the shared one),
    // then renamed over it: the previous file goes only once the new one is complete.
    const staged = `${to}.part`;
    if (await fs.exists(staged)) await fs.unlink(staged);
    await fs.cp(from, staged);
    await fs.unlink(from);
    // iOS renames only onto a free name; Android's rename replaces the target itself.
    if (Platform.OS === 'ios' && (await fs.exists(to))) await fs.unlink(to);
    await fs.mv(staged, to);
  },
  readBase64: path => fs.readFile(path, 'base64'),
  writeBase64: (path, base64) => fs.writeFile(path, base64, 'base64'),
  readText: path => fs.readFile(path, 'utf8'),
  writeText: (path, text) => fs.writeFile(path, text, 'utf8'),
  // The library sends the cookies of the networking layer's own store on both platforms, so a download
  // carries a portal session opened by an ordinary request.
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
