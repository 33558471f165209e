/*
 * Drives the captcha box inside a small form, with sandboxes standing in for the challenge, the
 * device and the links. The tests follow a token from the challenge to the form, and check what
 * leaves the tick, the token or the overlay unchanged. Time runs on fake timers, so the delayed
 * close is stepped by hand. Each test starts from a freshly rendered form and resets the sandboxes
 * afterwards.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {Text, TouchableOpacity} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {deviceSandbox} from '@/platform/device/index.web';
import {
  EXPIRING_TOKEN_MS,
  hcaptchaRecord,
  hcaptchaSandbox,
  type HCaptchaAnswer,
} from '@/platform/hcaptcha/index.web';
import {
  redeemSandboxToken,
  resetSandboxTokens,
} from '@/platform/hcaptcha/sandboxTokens';
import {linkingRecord, linkingSandbox} from '@/platform/linking/index.web';
import {HCaptcha} from '..';

/**
 * Must equal the configured site key: it is compared with the challenge's key and used to redeem
 * tokens.
 */
const SITE_KEY = '7f3e91a2-c8b0-4d6f-9e15-a2d7c3f06b48';

/** A form as the portal's forms use the box: it keeps the token, sets isRobot false to send and true to reset. */
function Form() {
  const [code, setCode] = useState('');
  const [isRobot, setIsRobot] = useState(true);
  return (
    <>
      <HCaptcha setCode={setCode} isRobot={isRobot} />
      <Text testID="token">{code}</Text>
      <TouchableOpacity onPress={() => setIsRobot(false)}>
        <Text>enviar</Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => {
          // The token is the form's to clear; the box never empties it by itself.
          setCode('');
          setIsRobot(true);
        }}>
        <Text>reiniciar</Text>
      </TouchableOpacity>
    </>
  );
}

const token = () => screen.getByTestId('token').props.children as string;
const ticked = () => screen.queryByRole('checkbox', {checked: true}) !== null;
/**
 * The "Verificar" button stands for the whole overlay: it is found only while the challenge is up.
 */
const overlayShown = () => screen.queryByText('Verificar') !== null;
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Opens the challenge, answers it and waits out the 100 ms after which the box hides the overlay.
 */
async function passChallenge() {
  press('Não sou um robô');
  press('Verificar');
  await act(() => jest.advanceTimersByTimeAsync(100));
}

// Fake timers are set before the render, so the box's timers run on the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<Form />);
});

afterEach(() => {
  jest.useRealTimers();
  hcaptchaSandbox.reset();
  deviceSandbox.reset();
  linkingSandbox.reset();
  resetSandboxTokens();
});

describe('HCaptcha', () => {
  it('opens the challenge with the portal site key, host and language', () => {
    press('Não sou um robô');
    expect(overlayShown()).toBe(true);
    // Comparing the whole list also proves that one press opens exactly one challenge.
    expect(hcaptchaRecord.challenges).toEqual([
      {
        siteKey: SITE_KEY,
        baseUrl: 'servicos.veltra.vorna.example',
        languageCode: 'pt-BR',
        showLoading: true,
      },
    ]);
  });

  it('a visual challenge stays up on "open"; a pass hands the token, ticks, and closes 100 ms later', async () => {
    hcaptchaSandbox.setAnswer('visual');
    press('Não sou um robô');
    expect(overlayShown()).toBe(true);
    expect(token()).toBe('');

    press('Verificar');
    expect(ticked()).toBe(true);
    expect(redeemSandboxToken(token(), SITE_KEY)).toBe('valid');
    // 99 ms leaves the overlay up and 1 ms more reaches the 100 ms limit, which pins the delay
    // exactly.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(overlayShown()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(overlayShown()).toBe(false);
  });

  // A press on a ticked box just clears the tick; it neither calls setCode nor opens a new
  // challenge.
  it('unticking leaves the token with the form', async () => {
    await passChallenge();
    const given = token();
    press('Não sou um robô');
    expect(ticked()).toBe(false);
    expect(token()).toBe(given);
    expect(overlayShown()).toBe(false);
  });

  it('a reset after a send unticks; isRobot true while it already is changes nothing', async () => {
    await passChallenge();
    // isRobot is still true here, so the form's reset empties the token but the box sees no change
    // and keeps its tick.
    press('reiniciar');
    expect(ticked()).toBe(true);

    // Sending turns isRobot false, so the next reset is a real change to true and unticks the box.
    press('enviar');
    press('reiniciar');
    expect(ticked()).toBe(false);
    expect(token()).toBe('');
  });

  // Both signals leave box and token alone; the platform decides whether the overlay closes, on
  // iOS yes and on Android no.
  it.each<[HCaptchaAnswer, 'ios' | 'android', boolean]>([
    ['cancel', 'ios', false],
    ['error', 'ios', false],
    ['cancel', 'android', true],
    ['error', 'android', true],
  ])(
    '"%s" on %s: overlay shown %p; box and token untouched',
    (answer, os, shown) => {
      // Setting the platform after the render works because the box reads it when a message
      // arrives.
      deviceSandbox.setPlatform({os, apiLevel: os === 'ios' ? null : 34});
      hcaptchaSandbox.setAnswer(answer);
      press('Não sou um robô');
      press('Verificar');
      expect(overlayShown()).toBe(shown);
      expect(ticked()).toBe(false);
      expect(token()).toBe('');
    },
  );

  it('an expired token stays with the form, and the portal no longer takes it', async () => {
    hcaptchaSandbox.setAnswer('expired');
    await passChallenge();
    const given = token();
    // The clock already stands 100 ms past the answer, so this step surely passes the token's
    // lifetime.
    await act(() => jest.advanceTimersByTimeAsync(EXPIRING_TOKEN_MS));
    expect(token()).toBe(given);
    expect(ticked()).toBe(true);
    expect(redeemSandboxToken(given, SITE_KEY)).toBe('expired');
  });

  it('dismissing the overlay closes it on Android too, with nothing given', () => {
    press('Não sou um robô');
    press('Fechar');
    expect(overlayShown()).toBe(false);
    expect(token()).toBe('');
  });

  it('the links open hCaptcha privacy and terms pages outside the app', async () => {
    // Each label holds a line break, and the text must match it whole.
    press('Política de Privacidade\nhCaptcha');
    press('Termos de Serviço\nhCaptcha');
    // Advancing by 0 ms lets pending promises settle before the record is read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(linkingRecord.opened).toEqual([
      'https://www.hcaptcha.com/privacy',
      'https://www.hcaptcha.com/terms',
    ]);
  });
});
