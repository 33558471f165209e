import axios from 'axios';

import {base64ToBytes, bytesToBase64} from '../../utils/base64';
import type {DownloadAnnouncement, FileRequest, FilesService} from './types';

// Browser and test stand-in: files live in memory. A file that lands in the downloads or documents folder is
// also handed to the browser as a download of the same name.
const DOCUMENTS = '/sandbox/Documents';
const DOWNLOADS = '/sandbox/Download';

let stored = new Map<string, string>();
let failWrites = false;

export const filesRecord = {
  requests: [] as Omit<FileRequest, 'path'>[],
  announcements: [] as DownloadAnnouncement[],
  /** File names handed to the browser, in order. */
  browserDownloads: [] as string[],
};

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function deliver(path: string, base64: string) {
  if (!path.startsWith(`${DOWNLOADS}/`) && !path.startsWith(`${DOCUMENTS}/`))
    return;
  filesRecord.browserDownloads.push(fileName(path));
  if (typeof document === 'undefined') return;
  const url = URL.createObjectURL(
    new Blob([base64ToBytes(base64)], {type: 'application/pdf'}),
  );
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName(path);
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

function write(path: string, base64: string) {
  if (failWrites) throw new Error('the sandbox refused to write the file');
  stored.set(path, base64);
  deliver(path, base64);
}

function read(path: string): string {
  const content = stored.get(path);
  if (content === undefined) throw new Error(`no file at ${path}`);
  return content;
}

export const files: FilesService = {
  documentsDir: DOCUMENTS,
  downloadsDir: DOWNLOADS,
  cacheDir: '/sandbox/Cache',
  exists: async path => stored.has(path),
  async remove(path) {
    read(path);
    stored.delete(path);
  },
  async move(from, to) {
    const content = read(from);
    stored.delete(from);
    write(to, content);
  },
  readBase64: async path => read(path),
  writeBase64: async (path, base64) => write(path, base64),
  async fetchToFile({path, ...request}) {
    filesRecord.requests.push(request);
    const answer = await axios.request<ArrayBuffer>({
      url: request.url,
      method: request.method,
      headers: request.headers,
      data: request.body,
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });
    stored.set(path, bytesToBase64(new Uint8Array(answer.data)));
    return {status: answer.status};
  },
  async announceDownload(announcement) {
    filesRecord.announcements.push(announcement);
  },
};

/** Steering for the sandbox and tests. */
export const filesSandbox = {
  read: (path: string) => stored.get(path),
  paths: () => [...stored.keys()],
  setFailWrites(fails: boolean) {
    failWrites = fails;
  },
  reset() {
    stored = new Map();
    failWrites = false;
    filesRecord.requests = [];
    filesRecord.announcements = [];
    filesRecord.browserDownloads = [];
  },
};
