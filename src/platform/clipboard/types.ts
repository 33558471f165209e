export interface ClipboardService {
  /** Puts a plain text on the clipboard; rejects when the platform refuses it. */
  setText(text: string): Promise<void>;
}
