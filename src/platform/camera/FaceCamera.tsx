import {CameraView} from 'expo-camera';
import {useImperativeHandle, useRef} from 'react';
import {StyleSheet} from 'react-native';

import {log} from '@/utils/log';
import {CameraArea} from './styles';
import type {FaceCameraProps} from './types';

/** The front camera's live picture; its owner takes one JPEG still through the handle. */
export function FaceCamera({ref, style}: FaceCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await camera.current?.takePictureAsync({quality: 0.8});
      if (!picture?.uri) throw new Error('the camera gave no picture');
      return picture.uri;
    },
  }));
  return (
    <CameraArea style={style}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="front"
        active
        onMountError={({message}) => log.warn('[ERROR camera]', message)}
      />
    </CameraArea>
  );
}
