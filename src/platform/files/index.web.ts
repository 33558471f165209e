/*
 * Implements the files service over one map from absolute path to base64 content; text is turned
 * into UTF-8 bytes and then base64 on the way in, and back on the way out. Direct writes and moves
 * go through `write`, which can be told to fail, mirrors private files to local storage and offers
 * the result to the browser. `fetchToFile` puts its answer straight into the map and skips those
 * steps. Requests, announcements and browser downloads are recorded as they happen.
 */
import axios from 'axios';

import {settings} from '../../config';
import {base64ToBytes, bytesToBase64} from '../../utils/base64';
import type {DownloadAnnouncement, FileRequest, FilesService} from './types';

// Browser and test stand-in: files live in memory. A file that lands in the downloads or documents folder is
// also handed to the browser as a download of the same name. The app's private folder is never handed out:
// sandbox builds keep it in the page's local storage, as a phone keeps it across restarts; other web builds
// keep it in memory only.
const DOCUMENTS = '/sandbox/Documents';
const DOWNLOADS = '/sandbox/Download';
const DATA = '/sandbox/Data';
export const FILES_STAND_IN_PREFIX = 'vorna-files-stand-in:';

/**
 * The `typeof` check lets the module load where no local storage exists; `keptData` is then
 * undefined and the mirroring calls do nothing.
 */
const keptData =
  settings.sandbox && typeof localStorage !== 'undefined'
    ? localStorage
    : undefined;
/**
 * The trailing slash keeps a sibling such as `/sandbox/Database/a` from counting as private.
 */
const isData = (path: string) => path.startsWith(`${DATA}/`);

const keptEntries = (): [string, string][] =>
  Object.keys(keptData ?? {})
    .filter(key => key.startsWith(FILES_STAND_IN_PREFIX))
    .map(key => [
      key.slice(FILES_STAND_IN_PREFIX.length),
      keptData?.getItem(key) ?? '',
    ]);

let stored = new Map<string, string>(keptEntries());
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
  // Recorded before the DOM check, so a run without a document still shows what would have been
  // delivered.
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
  // The click only starts the download; revoking the URL at once could cut it off.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

function write(path: string, base64: string) {
  // Thrown before anything is stored, so content already at that path stays.
  if (failWrites) throw new Error('the sandbox refused to write the file');
  stored.set(path, base64);
  if (isData(path)) keptData?.setItem(FILES_STAND_IN_PREFIX + path, base64);
  deliver(path, base64);
}

function drop(path: string) {
  stored.delete(path);
  keptData?.removeItem(FILES_STAND_IN_PREFIX + path);
}

function read(path: string): string {
  const content = stored.get(path);
  // Compared with undefined, because an empty file is an empty string and still exists.
  if (content === undefined) throw new Error(`no file at ${path}`);
  return content;
}

export const files: FilesService = {
  documentsDir: DOCUMENTS,
  downloadsDir: DOWNLOADS,
  cacheDir: '/sandbox/Cache',
  dataDir: DATA,
  async list(dir) {
    const prefix = `${dir}/`;
    // Keeps direct children only: for `/sandbox/Data`, `a.json` is listed and `sub/b.json` is not.
    return [...stored.keys()]
      .filter(path => path.startsWith(prefix))
      .map(path => path.slice(prefix.length))
      .filter(name => !name.includes('/'));
  },
  exists: async path => stored.has(path),
  async remove(path) {
    // Called just for its error, so that removing a missing file rejects.
    read(path);
    drop(path);
  },
  // A file fetched into the cache folder reaches the browser here, when it is moved into downloads
  // or documents.
  async move(from, to) {
    const content = read(from);
    drop(from);
    write(to, content);
  },
  readBase64: async path => read(path),
  writeBase64: async (path, base64) => write(path, base64),
  readText: async path => new TextDecoder().decode(base64ToBytes(read(path))),
  writeText: async (path, text) =>
    write(path, bytesToBase64(new TextEncoder().encode(text))),
  async fetchToFile({path, ...request}) {
    filesRecord.requests.push(request);
    const answer = await axios.request<ArrayBuffer>({
      url: request.url,
      method: request.method,
      headers: request.headers,
      data: request.body,
      responseType: 'arraybuffer',
      // Axios rejects statuses outside 2xx by default; accepting them all stores the error body
      // and returns its status, as on the phone.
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
    // Goes by the storage keys rather than the map, and must run before the map is replaced
    // because `drop` edits both.
    keptEntries().forEach(([path]) => drop(path));
    stored = new Map();
    failWrites = false;
    filesRecord.requests = [];
    filesRecord.announcements = [];
    filesRecord.browserDownloads = [];
  },
};
