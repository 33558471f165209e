import {fireEvent, renderHook, screen} from '@testing-library/react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {applyScenario} from '@sandbox/scenario';
import {
  cameraSandbox,
  QrCodeCamera,
  SANDBOX_QR_CODE,
  useBackCamera,
} from '../index.web';

afterEach(() => cameraSandbox.reset());

function camera(scanning = true) {
  const onCodesScanned = jest.fn();
  const view = renderWithProviders(
    <QrCodeCamera scanning={scanning} onCodesScanned={onCodesScanned} />,
  );
  const rescan = (next: boolean) =>
    view.rerender(
      <QrCodeCamera scanning={next} onCodesScanned={onCodesScanned} />,
    );
  const read = () => fireEvent.press(screen.getByText('Ler QR code de teste'));
  return {onCodesScanned, rescan, read};
}

describe("the browser's stand-in camera", () => {
  it('shows a sandbox picture with the scan frame and the test button', () => {
    camera();
    expect(screen.getByText('Câmera (sandbox)')).toBeTruthy();
    expect(screen.getByTestId('scan-frame')).toBeTruthy();
  });

  it.each([
    ['', [SANDBOX_QR_CODE]],
    ['qr=nada', ['nada']],
    ['qr=a%2Fb%3Fc', ['a/b?c']],
  ])('"%s" in the address: the button reads %j', (query, values) => {
    applyScenario(new URLSearchParams(query));
    const {onCodesScanned, read} = camera();
    read();
    expect(onCodesScanned).toHaveBeenCalledWith(values.map(value => ({value})));
  });

  it('reads every code of one reading in one report', () => {
    cameraSandbox.setCodes(['primeiro', 'segundo']);
    const {onCodesScanned, read} = camera();
    read();
    expect(onCodesScanned).toHaveBeenCalledWith([
      {value: 'primeiro'},
      {value: 'segundo'},
    ]);
  });

  it('delivers one report while scanning, none while it is off, and one more once it is on again', () => {
    const {onCodesScanned, rescan, read} = camera();
    read();
    read();
    expect(onCodesScanned).toHaveBeenCalledTimes(1);
    rescan(false);
    read();
    expect(onCodesScanned).toHaveBeenCalledTimes(1);
    rescan(true);
    read();
    expect(onCodesScanned).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['', true],
    ['camera=none', false],
  ])('"%s" in the address: a back camera is %s', (query, present) => {
    applyScenario(new URLSearchParams(query));
    expect(renderHook(() => useBackCamera()).result.current).toBe(present);
  });
});
