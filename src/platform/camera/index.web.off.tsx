import type {QrCodeCameraProps} from './types';

export type {QrCodeCameraProps, ScannedCode} from './types';

// Web builds without the sandbox: a browser has no camera here, so the screens show their no-camera state.
export function useBackCamera(): boolean {
  return false;
}

export function QrCodeCamera(_props: QrCodeCameraProps) {
  return null;
}
