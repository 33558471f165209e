import {Button} from '../../components/Button';
import {faceCameraSandbox} from './FaceCameraStandIn';
import {SANDBOX_QR_CODE} from './sandboxQrCode';
import {ScanFrame} from './ScanFrame';
import {SandboxCaption, SandboxPicture, SandboxReadArea} from './styles';
import type {QrCodeCameraProps} from './types';
import {useScanGate} from './useScanGate';

export type {FaceCameraHandle, QrCodeCameraProps, ScannedCode} from './types';
export {FaceCamera, faceCameraRecord} from './FaceCameraStandIn';
export {faceCameraSandbox};
export {photoFiles, photoFilesRecord} from './photoFilesStandIn';
export {SANDBOX_QR_CODE};

// Browser and test stand-in: a grey picture with the scan frame; its button reads the codes the sandbox
// (or a test) put before it, and the sandbox can take the back camera away.
let codes = [SANDBOX_QR_CODE];
/** Codes for one reading each, in turn, before `codes` again. */
let queue: string[] = [];
let backCamera = true;

export function useBackCamera(): boolean {
  return backCamera;
}

export function QrCodeCamera({
  scanning,
  onCodesScanned,
  style,
}: QrCodeCameraProps) {
  const deliver = useScanGate(scanning, onCodesScanned);
  return (
    <SandboxPicture style={style} testID="qr-code-camera">
      <SandboxCaption>Câmera (sandbox)</SandboxCaption>
      <ScanFrame />
      <SandboxReadArea>
        <Button
          title="Ler QR code de teste"
          background="secondary"
          onPress={() => {
            const next = queue.shift();
            deliver(
              (next === undefined ? codes : [next]).map(value => ({value})),
            );
          }}
        />
      </SandboxReadArea>
    </SandboxPicture>
  );
}

/** Steering for the sandbox and tests. */
export const cameraSandbox = {
  /** The texts of the codes one reading finds, in order. */
  setCodes(next: string[]) {
    codes = next;
  },
  /** One code per reading, in order; once they are used up the readings find `setCodes`' codes. */
  queueCodes(next: string[]) {
    queue = [...next];
  },
  setBackCamera(present: boolean) {
    backCamera = present;
  },
  reset() {
    faceCameraSandbox.reset();
    codes = [SANDBOX_QR_CODE];
    queue = [];
    backCamera = true;
  },
};
