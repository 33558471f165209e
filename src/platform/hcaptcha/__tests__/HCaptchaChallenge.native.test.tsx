/*
 * Plays the widget's messages into the wrapper and checks what a form would receive. `challenge`
 * has to run before `relay`, since rendering is what fills `mockWidget.props` with the handler
 * that `relay` calls.
 */
import {act, render} from '@testing-library/react-native';

import {theme} from '@/app/theme';
import {HCaptchaChallenge} from '..';

// The library needs a phone's web view: its props are kept to play its messages.
const mockWidget = {props: {} as Record<string, unknown>};

jest.mock('@hcaptcha/react-native-hcaptcha', () => ({
  __esModule: true,
  default: function ConfirmHcaptcha(props: Record<string, unknown>) {
    // Each render overwrites the props, so `relay` uses the latest `onMessage`.
    mockWidget.props = props;
    return null;
  },
}));

const TOKEN = 'P1_eyJ0eXAiOiJKV1QiLCJhbGciOiJIUzI1NiJ9.sandbox-token';

function challenge() {
  const onMessage = jest.fn();
  render(
    <HCaptchaChallenge
      siteKey="7f3e91a2-c8b0-4d6f-9e15-a2d7c3f06b48"
      baseUrl="servicos.veltra.vorna.example"
      languageCode="pt-BR"
      showLoading
      onMessage={onMessage}
    />,
  );
  return {onMessage};
}

/**
 * Copies the library's event shape: the text sits under `nativeEvent`, the pass flag beside it.
 */
const relay = (data: string, success?: boolean) =>
  act(() =>
    (mockWidget.props.onMessage as (event: object) => void)({
      nativeEvent: {data},
      success,
    }),
  );

describe("the phone's hCaptcha", () => {
  it('draws no widget on the form: the challenge opens over a dimmed backdrop that a tap beside it dismisses', () => {
    challenge();
    expect(mockWidget.props).toMatchObject({
      size: 'invisible',
      hasBackdrop: true,
      backgroundColor: theme.backdrops.alert,
    });
  });

  // The same token text gives three outcomes by its flag alone, while "open" with a true flag
  // stays "open" because the known words are matched before the flag is read.
  it.each<[string, boolean | undefined, string]>([
    [TOKEN, true, TOKEN],
    // a text the library does not report as a pass never reaches a form as a token
    [TOKEN, false, 'error'],
    [TOKEN, undefined, 'error'],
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
    // Without the wrapper's own check, this pair would come out as "error".
    relay('', false);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
