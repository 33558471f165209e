/*
 * Opens the phone's share sheet for a text or a file. A file passes through localFile first, which
 * turns a base64 address into a cached file and leaves other addresses alone.
 */
import * as Sharing from 'expo-sharing';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {Share} from 'react-native';

import type {ShareService} from './types';

const DATA_URL = /^data:([^;,]+)?;base64,/;

// The share sheet takes files only: a "data:" address is written to the cache first.
async function localFile(
  url: string,
  fileName: string,
): Promise<{uri: string; mimeType?: string}> {
  const data = DATA_URL.exec(url);
  if (!data) return {uri: url};
  // "nota 1/2.pdf" becomes "nota_1_2.pdf", so a slash cannot add a folder; an empty name falls
  // back to "arquivo".
  const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName.replace(/[^\w.-]/g, '_') || 'arquivo'}`;
  await ReactNativeBlobUtil.fs.writeFile(
    path,
    url.slice(data[0].length),
    'base64',
  );
  return {uri: `file://${path}`, mimeType: data[1]};
}

export const share: ShareService = {
  async shareMessage(message) {
    await Share.share({message});
  },
  async shareFile({url, fileName, title}) {
    const {uri, mimeType} = await localFile(url, fileName);
    await Sharing.shareAsync(uri, {mimeType, dialogTitle: title});
  },
};
