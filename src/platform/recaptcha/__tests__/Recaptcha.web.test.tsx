/*
 * Exercises the browser's reCAPTCHA component under fake timers, so its delayed answer comes only
 * when the timers are run. The scenario's query text chooses how a challenge ends, and the tests
 * open it through the ref and collect the callbacks fired.
 */
import {act, render} from '@testing-library/react-native';
import {createRef} from 'react';

import {applyScenario} from '@sandbox/scenario';
import {settings} from '@/config';
import {
  Recaptcha,
  recaptchaRecord,
  recaptchaSandbox,
  SANDBOX_RECAPTCHA_TOKEN,
  type RecaptchaHandle,
} from '../index.web';

function challenge() {
  const ref = createRef<RecaptchaHandle>();
  const events = {onVerify: jest.fn(), onError: jest.fn(), onClose: jest.fn()};
  render(
    <Recaptcha
      ref={ref}
      siteKey={settings.civentRecaptcha.siteKey}
      baseUrl={settings.civentRecaptcha.baseUrl}
      lang="pt-BR"
      size="invisible"
      {...events}
    />,
  );
  return {ref, events};
}

/**
 * Gives one word per call, grouped by callback, so a challenge that ended twice shows two entries,
 * such as ['verified', 'closed'].
 */
const ended = (events: ReturnType<typeof challenge>['events']) =>
  [events.onVerify, events.onError, events.onClose].flatMap((event, index) =>
    event.mock.calls.map(() => ['verified', 'error', 'closed'][index]),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The chosen answer and the recorded challenges are module state and would carry over into the
  // next test.
  recaptchaSandbox.reset();
  jest.useRealTimers();
});

describe('the browser stand-in of the reCAPTCHA', () => {
  // A missing or unknown value, as in the first and last rows, ends as verified.
  it.each([
    ['', 'verified'],
    ['recaptcha=verified', 'verified'],
    ['recaptcha=error', 'error'],
    ['recaptcha=closed', 'closed'],
    ['recaptcha=talvez', 'verified'],
  ])('"%s" in the address: the challenge ends %s, once', (query, end) => {
    applyScenario(new URLSearchParams(query));
    const {ref, events} = challenge();
    act(() => ref.current?.open());
    // Nothing may be reported yet: the answer waits on a timer.
    expect(ended(events)).toEqual([]);
    act(() => jest.runAllTimers());
    expect(ended(events)).toEqual([end]);
  });

  it('verifies with the sandbox token and records what each challenge was configured with', () => {
    const {ref, events} = challenge();
    act(() => ref.current?.open());
    act(() => jest.runAllTimers());
    expect(events.onVerify).toHaveBeenCalledWith(SANDBOX_RECAPTCHA_TOKEN);
    // One entry for the one `open`, holding the configuration without the callbacks.
    expect(recaptchaRecord.challenges).toEqual([
      {
        siteKey: settings.civentRecaptcha.siteKey,
        baseUrl: settings.civentRecaptcha.baseUrl,
        lang: 'pt-BR',
        size: 'invisible',
      },
    ]);
  });

  it('closing a running challenge ends it as dismissed, and nothing else comes', () => {
    const {ref, events} = challenge();
    act(() => ref.current?.open());
    act(() => ref.current?.close());
    // Runs whatever is still scheduled; had `close` left the timer alive, a 'verified' would
    // appear beside 'closed'.
    act(() => jest.runAllTimers());
    expect(ended(events)).toEqual(['closed']);
  });
});
