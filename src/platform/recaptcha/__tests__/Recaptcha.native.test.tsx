/*
 * Plays the native reCAPTCHA widget's callbacks by hand and checks which of them reach the app.
 * The mocked widget saves its latest props, and `widgetReports` calls them in a given order. The
 * tests turn on timing: a close followed at once by an answer must stay silent, while a close
 * alone must be passed on.
 */
import {act, render} from '@testing-library/react-native';
import {createRef} from 'react';

import {Recaptcha, type RecaptchaHandle} from '..';

// The widget itself needs a phone: its props are kept to play its events.
const mockWidget = {props: {} as Record<string, (...args: unknown[]) => void>};
/**
 * Jest lets a mock factory refer to outer variables only when their names start with `mock`.
 */
const mockWidgetHandle = {open: jest.fn(), close: jest.fn()};

beforeEach(() => jest.clearAllMocks());

jest.mock('react-native-recaptcha-that-works', () => {
  const {useImperativeHandle} = jest.requireActual('react');
  return {
    __esModule: true,
    default: function Widget({ref, ...props}: {ref: unknown}) {
      mockWidget.props = props as typeof mockWidget.props;
      useImperativeHandle(ref, () => mockWidgetHandle);
      return null;
    },
  };
});

function challenge() {
  const ref = createRef<RecaptchaHandle>();
  const events = {onVerify: jest.fn(), onError: jest.fn(), onClose: jest.fn()};
  render(
    <Recaptcha
      ref={ref}
      siteKey="6LcVornaSandboxRecaptchaSiteKey000000000"
      baseUrl="https://civent.vorna.example/"
      lang="pt-BR"
      size="invisible"
      {...events}
    />,
  );
  const open = () => act(() => ref.current?.open());
  open();
  return {...events, open};
}

/** The widget's own order of reports for one challenge, then the queued work. */
async function widgetReports(...reports: [string, ...unknown[]][]) {
  await act(async () => {
    // All reports run in one synchronous loop, so a microtask queued by `onClose` runs after the
    // answer that follows it; awaiting `act` lets it finish before the expectations.
    for (const [name, ...args] of reports) mockWidget.props[name](...args);
  });
}

describe("the phone's reCAPTCHA", () => {
  it('opened again after a verification, the same widget reports a close alone as a dismissal', async () => {
    const events = challenge();
    await widgetReports(['onClose'], ['onVerify', 'token-1']);
    // Reopening must clear the earlier answer; otherwise token-1 would still count and swallow the
    // close reported next.
    events.open();
    await widgetReports(['onClose']);
    expect(mockWidgetHandle.open).toHaveBeenCalledTimes(2);
    expect(events.onClose).toHaveBeenCalledTimes(1);
  });

  it('a verification is not also a dismissal', async () => {
    const events = challenge();
    await widgetReports(['onClose'], ['onVerify', 'token-1']);
    expect(events.onVerify).toHaveBeenCalledWith('token-1');
    expect(events.onClose).not.toHaveBeenCalled();
  });

  it('an error is not also a dismissal', async () => {
    const events = challenge();
    await widgetReports(['onClose'], ['onError', 'network']);
    expect(events.onError).toHaveBeenCalledWith('network');
    expect(events.onClose).not.toHaveBeenCalled();
  });

  it('closed alone is a dismissal, also after an earlier verified challenge', async () => {
    const events = challenge();
    await widgetReports(['onClose'], ['onVerify', 'token-1']);
    // Rendering a second challenge replaces the saved props, so the reports below reach this one
    // and not the first.
    const next = challenge();
    await widgetReports(['onClose']);
    expect(events.onClose).not.toHaveBeenCalled();
    expect(next.onClose).toHaveBeenCalledTimes(1);
  });
});
