export interface QrCodeImageProps {
  /** The text the code carries. */
  value: string;
  /** Width and height. */
  size: number;
}
