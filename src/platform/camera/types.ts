import type {Ref} from 'react';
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

/** What a face camera's owner can ask of it. */
export interface FaceCameraHandle {
  /** Takes one JPEG still and gives its file address; fails when the camera cannot take it. */
  takePicture(): Promise<string>;
}

export interface FaceCameraProps {
  ref?: Ref<FaceCameraHandle>;
  style?: StyleProp<ViewStyle>;
}

/** The photos the cameras hand over, as upload parts and as files to let go of. */
export interface PhotoFiles {
  /** The picture at `uri` as a multipart file part, JPEG, under `fileName`. */
  formPart(uri: string, fileName: string): Blob;
  /** Removes the picture's file; a file already gone is no failure. */
  discard(uri: string): Promise<void>;
}
