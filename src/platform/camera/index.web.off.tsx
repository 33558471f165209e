import {useImperativeHandle} from 'react';

import type {FaceCameraProps, QrCodeCameraProps} from './types';

export type {FaceCameraHandle, QrCodeCameraProps, ScannedCode} from './types';
export {photoFiles} from './photoFilesStandIn';

// Web builds without the sandbox: a browser has no camera here, so the screens show their no-camera state.
export function useBackCamera(): boolean {
  return false;
}

export function QrCodeCamera(_props: QrCodeCameraProps) {
  return null;
}

/** No picture to show; a still asked for fails. */
export function FaceCamera({ref}: FaceCameraProps) {
  useImperativeHandle(ref, () => ({
    takePicture: () => Promise.reject(new Error('this browser has no camera')),
  }));
  return null;
}
