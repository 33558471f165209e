import type {StyleProp, ViewStyle} from 'react-native';

/** One code the scanner read. */
export interface ScannedCode {
  value: string;
}

export interface QrCodeCameraProps {
  /**
   * While true the scanner delivers one report; for the next, switch it off and on again. While false the
   * picture stays and nothing is delivered.
   */
  scanning: boolean;
  /** The codes of one reading, at least one. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
}
