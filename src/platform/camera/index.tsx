import {CameraView} from 'expo-camera';
import {useState} from 'react';
import {StyleSheet} from 'react-native';

import {log} from '@/utils/log';
import {ScanFrame} from './ScanFrame';
import {CameraArea} from './styles';
import type {QrCodeCameraProps} from './types';
import {useScanGate} from './useScanGate';

export type {FaceCameraHandle, QrCodeCameraProps, ScannedCode} from './types';
export {FaceCamera} from './FaceCamera';
export {photoFiles} from './photoFiles';

/** Whether the phone has a back camera; a phone whose camera cannot start shows no picture instead. */
export function useBackCamera(): boolean {
  return true;
}

/** The back camera's picture, reading QR codes only, with the scan frame over it. */
export function QrCodeCamera({
  scanning,
  onCodesScanned,
  style,
}: QrCodeCameraProps) {
  const [unavailable, setUnavailable] = useState(false);
  const deliver = useScanGate(scanning, onCodesScanned);
  if (unavailable) return null;
  return (
    <CameraArea style={style}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={false}
        active
        barcodeScannerSettings={{barcodeTypes: ['qr']}}
        onBarcodeScanned={
          scanning ? ({data}) => deliver([{value: data}]) : undefined
        }
        onMountError={({message}) => {
          log.warn('[ERROR camera]', message);
          setUnavailable(true);
        }}
      />
      <ScanFrame />
    </CameraArea>
  );
}
