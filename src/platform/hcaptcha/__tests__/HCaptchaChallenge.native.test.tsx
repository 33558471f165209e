import {act, render} from '@testing-library/react-native';
import {createRef} from 'react';

import {HCaptchaChallenge, type HCaptchaHandle} from '..';

// The library needs a phone's web view: its props are kept to play its messages.
const mockWidget = {
  props: {} as Record<string, unknown>,
  show: jest.fn(),
  hide: jest.fn(),
};

jest.mock('@hcaptcha/react-native-hcaptcha', () => {
  const {useImperativeHandle} = jest.requireActual('react');
  return {
    __esModule: true,
    default: function ConfirmHcaptcha({ref, ...props}: {ref: unknown}) {
      mockWidget.props = props;
      useImperativeHandle(ref, () => ({
        show: mockWidget.show,
        hide: mockWidget.hide,
      }));
      return null;
    },
  };
});

const TOKEN = 'P1_eyJ0eXAiOiJKV1QiLCJhbGciOiJIUzI1NiJ9.sandbox-token';

function challenge() {
  const ref = createRef<HCaptchaHandle>();
  const onMessage = jest.fn();
  render(
    <HCaptchaChallenge
      ref={ref}
      siteKey="7f3e91a2-c8b0-4d6f-9e15-a2d7c3f06b48"
      baseUrl="servicos.veltra.vorna.example"
      languageCode="pt-BR"
      showLoading
      onMessage={onMessage}
    />,
  );
  return {ref, onMessage};
}

const relay = (data: string, success?: boolean) =>
  act(() =>
    (mockWidget.props.onMessage as (event: object) => void)({
      nativeEvent: {data},
      success,
    }),
  );

describe("the phone's hCaptcha", () => {
  it('hands the library its settings, with a backdrop to dismiss it by, and shows and hides on demand', () => {
    const {ref} = challenge();
    expect(mockWidget.props).toMatchObject({
      siteKey: '7f3e91a2-c8b0-4d6f-9e15-a2d7c3f06b48',
      baseUrl: 'servicos.veltra.vorna.example',
      languageCode: 'pt-BR',
      showLoading: true,
      hasBackdrop: true,
    });
    ref.current?.show();
    ref.current?.hide();
    expect(mockWidget.show).toHaveBeenCalled();
    expect(mockWidget.hide).toHaveBeenCalledWith();
  });

  it.each<[string, boolean | undefined, string]>([
    [TOKEN, true, TOKEN],
    ['open', true, 'open'],
    ['cancel', undefined, 'cancel'],
    ['challenge-closed', false, 'cancel'],
    ['challenge-expired', false, 'cancel'],
    ['expired', false, 'expired'],
    ['network-error', false, 'error'],
    ['rate-limited', false, 'error'],
    ['error', false, 'error'],
  ])('relays %p (success %p) as %p', (data, success, message) => {
    const {onMessage} = challenge();
    relay(data, success);
    expect(onMessage).toHaveBeenCalledWith(message);
  });

  it('an empty message is not relayed', () => {
    const {onMessage} = challenge();
    relay('', false);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
