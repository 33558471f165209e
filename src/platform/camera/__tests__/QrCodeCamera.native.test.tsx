import {act, screen} from '@testing-library/react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {QrCodeCamera} from '..';

// The camera itself needs a phone: the props it is given are kept to play its events.
const mockCamera = {props: {} as Record<string, unknown>};

jest.mock('expo-camera', () => ({
  CameraView: (props: Record<string, unknown>) => {
    mockCamera.props = props;
    return null;
  },
}));

// the photos' files need the phone's file system, which this test does not touch
jest.mock('../../files', () => ({files: {}}));

type Scanned = (result: {data: string}) => void;

function camera(scanning = true) {
  const onCodesScanned = jest.fn();
  const view = renderWithProviders(
    <QrCodeCamera scanning={scanning} onCodesScanned={onCodesScanned} />,
  );
  const rescan = (next: boolean) =>
    view.rerender(
      <QrCodeCamera scanning={next} onCodesScanned={onCodesScanned} />,
    );
  return {onCodesScanned, rescan};
}

describe("the phone's QR camera", () => {
  it('reads only QR codes with the back camera, torch off, under the scan frame', () => {
    camera();
    expect(mockCamera.props).toMatchObject({
      facing: 'back',
      enableTorch: false,
      active: true,
      barcodeScannerSettings: {barcodeTypes: ['qr']},
    });
    expect(screen.getByTestId('scan-frame')).toBeTruthy();
  });

  it('drops the readings that come before the screen has switched scanning off', () => {
    const {onCodesScanned, rescan} = camera();
    const scanned = mockCamera.props.onBarcodeScanned as Scanned;
    act(() => {
      scanned({data: 'primeiro'});
      scanned({data: 'primeiro'});
    });
    expect(onCodesScanned).toHaveBeenCalledTimes(1);
    expect(onCodesScanned).toHaveBeenCalledWith([{value: 'primeiro'}]);
    rescan(false);
    expect(mockCamera.props.onBarcodeScanned).toBeUndefined();
    rescan(true);
    act(() => (mockCamera.props.onBarcodeScanned as Scanned)({data: 'outro'}));
    expect(onCodesScanned).toHaveBeenLastCalledWith([{value: 'outro'}]);
  });

  it('shows nothing when the camera cannot start', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    camera();
    act(() =>
      (mockCamera.props.onMountError as (error: {message: string}) => void)({
        message: 'no camera',
      }),
    );
    expect(screen.queryByTestId('scan-frame')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('[ERROR camera] no camera');
  });
});
