/*
 * Exercises the splash together with the real update provider and alert host, on fake timers and
 * the web build's updates sandbox. Each test arranges the sandbox or a spy, calls renderSplash,
 * moves the clock with advance, then reads which face is drawn, the provider's step and the
 * installs recorded. The arranging must come before the render, because the check starts as the
 * splash mounts. Clock positions add up from that mount, so the sums of the advance calls in a
 * test matter more than the single values.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {
  updates,
  updatesRecord,
  updatesSandbox,
} from '@/platform/updates/index.web';
import type {DownloadProgress} from '@/platform/updates/types';
import {ModalAlertNative} from '@/app/components/ModalAlertNative';
import {AlertVornaAppProvider} from '@/app/hooks/AlertVornaAppProvider';
import {
  CodePushProvider,
  useUpdateForCodePush,
} from '@/app/hooks/CodePushProvider';
import {deviceStorage} from '@/storage/driver';
import {SplashScreen} from '..';
import {advance} from '@test/advance';

/**
 * Puts the provider's step on screen, so tests can follow the state even after the splash has
 * closed.
 */
function Step() {
  return <Text testID="step">{useUpdateForCodePush().updateStep}</Text>;
}

const step = () => screen.getByTestId('step').props.children;
/**
 * Each probe looks for one marker of its face with queryBy, which gives null instead of throwing,
 * so absence can be asserted too.
 */
const shows = {
  animation: () => screen.queryByTestId('splash-animation') !== null,
  terms: () => screen.queryByText('Confirmo') !== null,
  cards: () => screen.queryByTestId('splash-update') !== null,
};
const splashGone = () => !shows.animation() && !shows.terms() && !shows.cards();
/** For a test that expects failures on the console. */
const expectErrors = () =>
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * The timer starts when this is called. Mocks therefore call it inside mockImplementation, so the
 * wait counts from the moment the app asks, not from the arranging.
 */
function delayed<T>(ms: number, value: T): Promise<T> {
  return new Promise(resolve => setTimeout(() => resolve(value), ms));
}

/**
 * The flag is stored before the mount because the splash reads it at once. With accepted false
 * nothing is written, and the clear in beforeEach leaves it absent.
 */
async function renderSplash({accepted = true} = {}) {
  if (accepted) await deviceStorage.setItem('acceptTerm', 'termo aceito');
  renderWithProviders(
    <AlertVornaAppProvider>
      <CodePushProvider>
        <Step />
        <SplashScreen />
        <ModalAlertNative />
      </CodePushProvider>
    </AlertVornaAppProvider>,
  );
  // Lets the promises started by the mount effect settle without moving the clock, so the first
  // advance still counts from 0.
  await act(async () => undefined);
}

describe('SplashScreen', () => {
  // Fake timers go in before anything can create a timer. The sandbox and the storage outlive a
  // single test, so both are emptied here.
  beforeEach(async () => {
    jest.useFakeTimers();
    updatesSandbox.reset();
    await deviceStorage.clear();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // 300 + 2249 = 2549 ms still shows the animation, and one more millisecond reaches the 2550 ms
  // minimum. The check has already ended by 300 ms, so no card appears.
  it('with the terms accepted and no update shows only the animation and closes at 2550 ms', async () => {
    await renderSplash();
    await advance(300);
    expect(step()).toBe('none');
    await advance(2249);
    expect(shows.animation()).toBe(true);
    await advance(1);
    expect(splashGone()).toBe(true);
  });

  it('shows the checking card after the animation while the answer is slow, then closes', async () => {
    jest
      .spyOn(updates, 'checkForUpdate')
      .mockImplementation(() => delayed(10000, null));
    await renderSplash();
    await advance(2550);
    expect(shows.cards()).toBe(true);
    expect(
      screen.getByText(/Verificando se existe atualização disponível…/),
    ).toBeTruthy();
    expect(step()).toBe('verifyUpdate');
    // 2550 + 7450 = 10000 ms, the moment the delayed null answer arrives and ends the check.
    await advance(7450);
    expect(splashGone()).toBe(true);
    expect(step()).toBe('none');
  });

  // The step stays at "verifyUpdate" because the handler sets it before reading the flag, then
  // returns early without ending the check.
  it('without the terms flag shows the acceptance screen after the animation and asks nothing before "Confirmo"', async () => {
    await renderSplash({accepted: false});
    await advance(2549);
    expect(shows.animation()).toBe(true);
    await advance(1);
    expect(shows.terms()).toBe(true);
    // A long further wait shows that no timer closes the terms or starts the check by itself.
    await advance(10000);
    expect(shows.terms()).toBe(true);
    expect(updatesRecord.checks).toBe(0);
    expect(step()).toBe('verifyUpdate');
  });

  // The flag is stored here, as accepted defaults to true; only the rejected read makes the terms
  // appear. The rejection serves one getItem call, so it must be the splash's own read.
  it('counts a failed read of the terms flag as not accepted', async () => {
    const log = expectErrors();
    jest
      .mocked(deviceStorage.getItem)
      .mockRejectedValueOnce(new Error('storage unavailable'));
    await renderSplash();
    await advance(2550);
    expect(shows.terms()).toBe(true);
    expect(updatesRecord.checks).toBe(0);
    expect(log).toHaveBeenCalledWith(
      '[verifyCodePush ERROR] storage unavailable',
    );
  });

  it('goes on to the checking card once the citizen confirms', async () => {
    jest
      .spyOn(updates, 'checkForUpdate')
      .mockImplementation(() => delayed(5000, null));
    await renderSplash({accepted: false});
    await advance(2550);
    fireEvent.press(
      screen.getByText(
        'DECLARO QUE LI E CONCORDO COM OS TERMOS E CONDIÇÕES DE USO DO VORNA APP®',
      ),
    );
    fireEvent.press(
      screen.getByText(
        'DECLARO QUE LI E ESTOU CIENTE DO AVISO DE PRIVACIDADE DO VORNA APP®',
      ),
    );
    fireEvent.press(screen.getByText('Confirmo'));
    // Moves no time, but lets the write of the flag and the second run of the check get as far as
    // the pending answer.
    await advance(0);
    expect(shows.cards()).toBe(true);
    expect(await deviceStorage.getItem('acceptTerm')).toBe('termo aceito');
    // These 5000 ms run from "Confirmo", not from the mount, since the check is first asked for
    // then.
    await advance(5000);
    expect(splashGone()).toBe(true);
  });

  it('opens on the progress card when the download began during the animation and installs at once', async () => {
    // Reports come every 1000 ms, so at 2550 ms two of four steps are in, which gives 50 %. The
    // further 2000 ms pass the fourth step, and the card stays at 100 % because a successful
    // install does not end the check.
    updatesSandbox.setScenario({kind: 'available', steps: 4, stepMs: 1000});
    await renderSplash();
    await advance(2550);
    expect(shows.cards()).toBe(true);
    expect(step()).toBe('downloadUpdate');
    expect(screen.getByText(/Atualizando\.\.\. 50 %/)).toBeTruthy();
    await advance(2000);
    expect(step()).toBe('downloadFinished');
    expect(screen.getByText(/Atualizando\.\.\. 100 %/)).toBeTruthy();
    expect(updatesRecord.installs.map(({mode}) => mode)).toEqual(['immediate']);
    expect(screen.queryByText('Reiniciar')).toBeNull();
  });

  it('installs at once, without a prompt, an update downloaded before the animation ends', async () => {
    // Two steps of 200 ms finish long before the animation does, so the install runs with no card
    // ever drawn.
    updatesSandbox.setScenario({kind: 'available', steps: 2, stepMs: 200});
    await renderSplash();
    await advance(1000);
    expect(shows.animation()).toBe(true);
    expect(updatesRecord.installs.map(({mode}) => mode)).toEqual(['immediate']);
    expect(screen.queryByText('Reiniciar')).toBeNull();
  });

  // 1 of 1000 bytes is 0.1 % and shows as 1; 999 of 1000 is 99.9 % and shows as 100.
  it('shows the rounded-up percentage of every progress report, 0 before the first', async () => {
    const reports: DownloadProgress[] = [
      {receivedBytes: 1, totalBytes: 1000},
      {receivedBytes: 999, totalBytes: 1000},
    ];
    updatesSandbox.setScenario({kind: 'available'});
    jest
      .spyOn(updates, 'download')
      .mockImplementation(async (_update, onProgress) => {
        // Each wait begins after the previous report, so they arrive about 3000 and 6000 ms in,
        // and the looks at 5550 and 8550 ms fall after them.
        for (const report of reports) {
          await delayed(3000, undefined);
          onProgress(report);
        }
        // Never settles, so the install cannot start and the progress card stays up.
        return new Promise(() => undefined);
      });
    await renderSplash();
    await advance(2550);
    expect(screen.getByText(/Atualizando\.\.\. 0 %/)).toBeTruthy();
    await advance(3000);
    expect(screen.getByText(/Atualizando\.\.\. 1 %/)).toBeTruthy();
    await advance(3000);
    expect(screen.getByText(/Atualizando\.\.\. 100 %/)).toBeTruthy();
  });

  it('hides on "Ocultar" during the download and offers the restart when it ends; "Agora não" installs on resume', async () => {
    // "Ocultar" appears 46000 ms after the cards, at 48550 ms, while the 60000 ms download is
    // still under way. The later 15000 ms reach 63550 ms, past its end.
    updatesSandbox.setScenario({kind: 'available', steps: 1, stepMs: 60000});
    await renderSplash();
    await advance(2550);
    await advance(45999);
    expect(screen.queryByText('Ocultar')).toBeNull();
    await advance(1);
    // The label is found more than once; the second match is the one to press.
    fireEvent.press(screen.getAllByText('Ocultar')[1]);
    expect(splashGone()).toBe(true);
    // Hiding only closes the modal; the download carries on behind it.
    expect(step()).toBe('downloadUpdate');
    await advance(15000);
    expect(
      screen.getByText('Reinicie o Vorna App para aproveitar as atualizações.'),
    ).toBeTruthy();
    // Offering the restart installs nothing until the citizen answers.
    expect(updatesRecord.installs).toEqual([]);
    fireEvent.press(screen.getByText('Agora não'));
    await advance(0);
    expect(updatesRecord.installs.map(({mode}) => mode)).toEqual([
      'onNextResume',
    ]);
    expect(console.info).toHaveBeenCalledWith('[verifyCodePush] Não agora');
  });

  it('logs a failed install from the restart prompt and goes back to "none"', async () => {
    const log = expectErrors();
    updatesSandbox.setScenario({kind: 'available', steps: 1, stepMs: 60000});
    // Rejects on the prompt's path, where the splash is already hidden and the provider has to
    // bring the step back to "none".
    jest
      .spyOn(updates, 'install')
      .mockRejectedValue(new Error('the install failed'));
    await renderSplash();
    await advance(2550);
    await advance(46000);
    fireEvent.press(screen.getAllByText('Ocultar')[1]);
    await advance(15000);
    fireEvent.press(screen.getByText('Reiniciar'));
    await advance(0);
    expect(log).toHaveBeenCalledWith(
      '[verifyCodePush ERROR] the install failed',
    );
    expect(step()).toBe('none');
    expect(splashGone()).toBe(true);
  });

  it('"Ocultar" pressed while the install is starting leads to the prompt only', async () => {
    // The download ends at about 46500 ms and the slow ready notice holds the install until about
    // 51500 ms. "Ocultar" is pressed at 48650 ms, inside that gap, and the install reads the
    // choice only after the notice, so it offers the restart instead.
    updatesSandbox.setScenario({kind: 'available', steps: 1, stepMs: 46500});
    jest
      .spyOn(updates, 'notifyAppReady')
      .mockImplementation(() => delayed(5000, {status: 'UpToDate'}));
    await renderSplash();
    await advance(2550);
    await advance(46100);
    expect(step()).toBe('downloadFinished');
    fireEvent.press(screen.getAllByText('Ocultar')[1]);
    await advance(5000);
    expect(updatesRecord.installs).toEqual([]);
    expect(screen.getByText('Reiniciar')).toBeTruthy();
    fireEvent.press(screen.getByText('Reiniciar'));
    await advance(0);
    // A single entry proves that the held install did not run as well as the prompted one.
    expect(updatesRecord.installs.map(({mode}) => mode)).toEqual(['immediate']);
  });

  // The arranging is wrapped in functions so that it runs inside the test, after beforeEach has
  // reset the sandbox.
  it.each([
    [
      'the check',
      () => updatesSandbox.setScenario({kind: 'checkFails'}),
      'the update check failed',
    ],
    [
      'the download',
      () => updatesSandbox.setScenario({kind: 'downloadFails'}),
      'the update download failed',
    ],
    [
      'the ready notice',
      () => {
        // A single step of 3000 ms ends after the animation, so this failure strikes with the
        // cards already up.
        updatesSandbox.setScenario({kind: 'available', steps: 1, stepMs: 3000});
        updatesSandbox.setReadyNoticeFails(true);
      },
      'the update service did not answer',
    ],
    [
      'the install',
      () => {
        updatesSandbox.setScenario({kind: 'available', steps: 1, stepMs: 3000});
        jest
          .spyOn(updates, 'install')
          .mockRejectedValue(new Error('the install failed'));
      },
      'the install failed',
    ],
  ])(
    'a failure of %s is logged and closes the splash on the current scripts',
    async (_case, arrange, message) => {
      const log = expectErrors();
      arrange();
      await renderSplash();
      // Passes both the 2550 ms minimum and the 3000 ms download, so every row has failed by now.
      await advance(4000);
      expect(splashGone()).toBe(true);
      expect(step()).toBe('none');
      expect(log).toHaveBeenCalledWith(`[verifyCodePush ERROR] ${message}`);
    },
  );
});
