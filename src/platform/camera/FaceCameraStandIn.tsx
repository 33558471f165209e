import {useImperativeHandle} from 'react';

import {SANDBOX_PHOTO_JPEG} from '../imagePicker/sandboxPhoto';
import {SandboxCaption, SandboxPicture} from './styles';
import type {FaceCameraProps} from './types';

// Browser and test stand-in: a grey picture; each still is the sandbox's JPEG, unless the sandbox makes
// the camera fail.
let fails = false;

export const faceCameraRecord = {taken: 0};

export function FaceCamera({ref, style}: FaceCameraProps) {
  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (fails) throw new Error('the sandbox camera failed');
      faceCameraRecord.taken += 1;
      return `data:image/jpeg;base64,${SANDBOX_PHOTO_JPEG}`;
    },
  }));
  return (
    <SandboxPicture style={style} testID="face-camera">
      <SandboxCaption>Câmera frontal (sandbox)</SandboxCaption>
    </SandboxPicture>
  );
}

export const faceCameraSandbox = {
  setFails(next: boolean) {
    fails = next;
  },
  reset() {
    fails = false;
    faceCameraRecord.taken = 0;
  },
};
