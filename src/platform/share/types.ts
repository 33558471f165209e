export interface SharedFile {
  /** A file path, a URL or a "data:" address. */
  url: string;
  /** The name offered with the file. */
  fileName: string;
  /** The sheet's title, where the platform shows one. */
  title?: string;
}

export interface ShareService {
  /** Opens the share sheet with a text; rejects when the sheet cannot be opened. */
  shareMessage(message: string): Promise<void>;
  /** Opens the share sheet for one file; rejects when the sheet cannot be opened. */
  shareFile(file: SharedFile): Promise<void>;
}
