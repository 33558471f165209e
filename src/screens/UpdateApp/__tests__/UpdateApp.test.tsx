/*
 * Takes the update screen through checking, downloading and restarting against a sandbox of the
 * update service. The scenario decides what a check answers, and a hand-driven download reports
 * and ends on command, so each face can be looked at while it lasts. The download state lives in a
 * provider above the screen, which lets a test remove the screen alone and see what survives. A
 * probe reads that state and also sets it directly.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {probeOf} from '@test/probe';
import {renderWithProviders} from '@test/renderWithProviders';
import {ModalAlertNative} from '@/app/components/ModalAlertNative';
import {AlertVornaAppProvider} from '@/app/hooks/AlertVornaAppProvider';
import {
  CodePushProvider,
  useUpdateForCodePush,
} from '@/app/hooks/CodePushProvider';
import {
  updates,
  updatesRecord,
  updatesSandbox,
} from '@/platform/updates/index.web';
import type {DownloadProgress} from '@/platform/updates/types';
import {UpdateApp} from '..';

const CHECK = 'Verificar se existe atualização';
const UPDATE = 'Atualizar aplicativo';
/**
 * `context()` works only while the Probe is mounted inside the provider, as `renderUpdateApp`
 * does.
 */
const {Probe, current: context} = probeOf(useUpdateForCodePush);
/** The progress face has no button of its own. */
const noFooterButton = () =>
  [CHECK, UPDATE, 'Reiniciar'].every(title => !screen.queryByText(title)) &&
  !screen.queryByTestId('button-spinner');

/** The screen over the app-wide update context, which outlives it: `rerender(false)` leaves the screen. */
function renderUpdateApp() {
  // Both values give the same tree around the screen, so React keeps the providers and their state
  // and only adds or removes the screen.
  const tree = (shown: boolean) => (
    <AlertVornaAppProvider>
      <CodePushProvider>
        <Probe />
        {shown && <UpdateApp />}
        <ModalAlertNative />
      </CodePushProvider>
    </AlertVornaAppProvider>
  );
  const {rerender} = renderWithProviders(tree(true));
  return {show: (shown: boolean) => rerender(tree(shown))};
}

/** A download that reports and ends when the test says so. */
function controlledDownload() {
  // These do nothing until a download starts, so a report sent too early is lost without an error.
  let report: (progress: DownloadProgress) => void = () => {};
  let finish: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  // The promise body runs at once, so the three handles are ready when the call returns. A second
  // download takes them over, and the first can then no longer be steered.
  jest.spyOn(updates, 'download').mockImplementation(
    (update, onProgress) =>
      new Promise((resolve, reject) => {
        report = onProgress;
        finish = () => resolve({id: update.id});
        fail = reject;
      }),
  );
  return {
    // The total is fixed at 1000, so 1 byte is 0.1 % and shows as 1 % once rounded up, while 400
    // bytes show as 40 %.
    report: (receivedBytes: number) =>
      act(() => report({receivedBytes, totalBytes: 1000})),
    // The asynchronous `act` also waits for what follows the promise, such as the change to the
    // restart face.
    finish: () => act(async () => finish()),
    fail: () => act(async () => fail(new Error('no network'))),
  };
}

/**
 * Needs the `available` scenario. The spinner is looked for right after the press, before the
 * answer can arrive.
 */
async function checkFinds() {
  fireEvent.press(screen.getByText(CHECK));
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  await screen.findByText(UPDATE);
}

/**
 * Keeps the expected error out of the test output and returns the spy, so the tag can be checked.
 */
const expectErrorLog = () =>
  jest.spyOn(console, 'error').mockImplementation(() => {});

// The sandbox is shared, so a scenario or a recorded install would otherwise carry over.
beforeEach(() => updatesSandbox.reset());
afterEach(() => {
  jest.restoreAllMocks();
});

describe('UpdateApp', () => {
  it('shows the installed version and the release note', () => {
    renderUpdateApp();
    expect(screen.getByText('Atualizar Vorna app')).toBeTruthy();
    // Matches the form and not a number, so a new version does not break the test.
    expect(screen.getByText(/^Versão \d/)).toBeTruthy();
    expect(screen.getByText('O que há de novo')).toBeTruthy();
    expect(screen.getByText(/Novos Serviços:/)).toBeTruthy();
  });

  it('a check without an update: the spinner, then "Seu aplicativo já está atualizado." with one "Confirmar"', async () => {
    renderUpdateApp();
    fireEvent.press(screen.getByText(CHECK));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(
      await screen.findByText('Seu aplicativo já está atualizado.'),
    ).toBeTruthy();
    expect(screen.getByText('Atualização do vorna app')).toBeTruthy();
    expect(screen.getByText('Confirmar')).toBeTruthy();
    // The check found no package, so the button does not turn into the update one.
    expect(screen.getByText(CHECK)).toBeTruthy();
  });

  it('a failed check: the connection alert, the tagged log, and the button ready for another try', async () => {
    const errorSpy = expectErrorLog();
    updatesSandbox.setScenario({kind: 'checkFails'});
    renderUpdateApp();
    fireEvent.press(screen.getByText(CHECK));
    expect(
      await screen.findByText(
        'Verifique sua conexão com a internet e tente novamente mais tarde.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Atualização do vorna app')).toBeTruthy();
    expect(errorSpy).toHaveBeenCalledWith(
      expect.stringMatching(/^\[ERROR handleCheckUpdate\] /),
    );
    expect(screen.getByText(CHECK)).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('downloads with the percentage rounded up, then the restart face whose "Reiniciar" installs now', async () => {
    updatesSandbox.setScenario({kind: 'available'});
    const download = controlledDownload();
    renderUpdateApp();
    await checkFinds();

    fireEvent.press(screen.getByText(UPDATE));
    // The step changes with the press, and the progress face returns before the code that draws a
    // button.
    expect(noFooterButton()).toBe(true);
    download.report(1);
    expect(
      screen.getByText(
        'Seu Aplicativo esta sendo atualizado! \nAtualizando...1%',
      ),
    ).toBeTruthy();
    download.report(1000);
    expect(screen.getByText(/Atualizando\.\.\.100%$/)).toBeTruthy();

    await download.finish();
    expect(
      screen.getByText(
        'Seu Aplicativo precisa reiniciar para aplicar as atualizações!',
      ),
    ).toBeTruthy();
    // The download's own alert differs from the check's title only in its capitals; exact text
    // matching tells them apart.
    expect(screen.getByText('Atualização do Vorna App')).toBeTruthy();
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Agora não'));
    // Declining does not drop the update: it is installed with the mode that waits for the next
    // resume.
    await waitFor(() =>
      expect(updatesRecord.installs.map(({mode}) => mode)).toEqual([
        'onNextResume',
      ]),
    );
    await waitFor(() =>
      expect(info).toHaveBeenCalledWith('[verifyCodePush] Não agora'),
    );
    // the restart face stays after "Agora não", and its "Reiniciar" still installs now
    await waitFor(() =>
      expect(screen.queryByText('Atualização do Vorna App')).toBeNull(),
    );
    fireEvent.press(screen.getByText('Reiniciar'));
    await waitFor(() => expect(updatesRecord.installs).toHaveLength(2));
    // The deferred install stays first in the record, so the immediate one is at index 1.
    expect(updatesRecord.installs[1]).toEqual({
      update: {id: 'sandbox-update'},
      mode: 'immediate',
    });
  });

  it('a failed download: back to "Atualizar aplicativo" without a message, and the update can be tried again', async () => {
    const errorSpy = expectErrorLog();
    updatesSandbox.setScenario({kind: 'available'});
    const download = controlledDownload();
    renderUpdateApp();
    await checkFinds();
    fireEvent.press(screen.getByText(UPDATE));
    await download.fail();
    // The screen stayed mounted and kept the package it found, so no new check is needed.
    expect(screen.getByText(UPDATE)).toBeTruthy();
    expect(screen.queryByText('Atualização do Vorna App')).toBeNull();
    expect(errorSpy).toHaveBeenCalledWith(
      expect.stringMatching(/^\[verifyCodePush ERROR\] /),
    );
    fireEvent.press(screen.getByText(UPDATE));
    expect(screen.getByText(/Atualizando\.\.\./)).toBeTruthy();
  });

  it('"Reiniciar" without a downloaded update does nothing', () => {
    renderUpdateApp();
    // Sets the step without a download, so there is no package and `restart` returns without
    // installing.
    act(() => context().changeStepUpdate('downloadFinished'));
    fireEvent.press(screen.getByText('Reiniciar'));
    expect(updatesRecord.installs).toEqual([]);
  });

  it('leaving forgets a found update; leaving during a download comes back to its progress', async () => {
    updatesSandbox.setScenario({kind: 'available'});
    const download = controlledDownload();
    const {show} = renderUpdateApp();
    await checkFinds();
    // The found package is the screen's own state and goes with it; the step and the percentage
    // are held by the provider and stay.
    show(false);
    show(true);
    expect(screen.getByText(CHECK)).toBeTruthy();

    await checkFinds();
    fireEvent.press(screen.getByText(UPDATE));
    download.report(400);
    show(false);
    show(true);
    expect(screen.getByText(/Atualizando\.\.\.40%$/)).toBeTruthy();
    expect(noFooterButton()).toBe(true);
  });

  it("while the splash checks the button spins and a press runs the screen's own check", async () => {
    renderUpdateApp();
    act(() => context().changeStepUpdate('verifyUpdate'));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The event climbs from the spinner to the button around it, which still takes presses while
    // loading.
    fireEvent.press(screen.getByTestId('button-spinner'));
    expect(
      await screen.findByText('Seu aplicativo já está atualizado.'),
    ).toBeTruthy();
    // The screen's check uses its own `checking` flag and leaves the shared step to whoever set
    // it.
    expect(context().updateStep).toBe('verifyUpdate');
  });
});
