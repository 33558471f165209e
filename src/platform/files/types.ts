export interface FileRequest {
  url: string;
  method: string;
  headers?: Record<string, string>;
  /** Sent as it is; none for a request without a body. */
  body?: string;
  /** Where the answer's body is written as it arrives, whatever the status. */
  path: string;
}

export interface DownloadAnnouncement {
  path: string;
  title: string;
  description: string;
  mime: string;
}

/** The phone's file system, addressed by absolute paths. */
export interface FilesService {
  /** The app's documents folder (where iOS keeps the app's files). */
  documentsDir: string;
  /** The phone's public downloads folder (Android). */
  downloadsDir: string;
  /** The app's own scratch folder. */
  cacheDir: string;
  /** The app's private folder for what it keeps between runs; no other app and no download sees it. */
  dataDir: string;
  /** The names of the files directly in a folder. */
  list(dir: string): Promise<string[]>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /** Moves a file over `to`: a file already there is replaced only once the new one is complete. */
  move(from: string, to: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  writeBase64(path: string, base64: string): Promise<void>;
  /** A file's content read as UTF-8 text. */
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Sends the request and writes the answer into `path`; gives the answer's status. */
  fetchToFile(request: FileRequest): Promise<{status: number}>;
  /** Registers a finished file as a download: the system notification, and visible to the media scanner. */
  announceDownload(announcement: DownloadAnnouncement): Promise<void>;
}
