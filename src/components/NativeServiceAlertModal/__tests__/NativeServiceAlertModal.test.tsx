/*
 * Checks when the data-sharing notice opens, what closes it and what ends up in device storage.
 * The real component runs on the storage driver under fake timers, so a test decides when the 200
 * ms delay has passed. The usual path is visit, wait, optionally tick, then confirm, after which
 * the raw stored text is read back. Storage is cleared before each test, because a key left by an
 * earlier one would keep the notice closed.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Modal, Text} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import type {DataWarningKey} from '@/storage';
import {deviceStorage} from '@/storage/driver';
import {NativeServiceAlertModal} from '..';

const DONATION_KEY: DataWarningKey = '@PORTALDOADOR:doNotAppearDataWarning';
const DESCRIPTION =
  'Ao acessar o serviço “Portal do Doador” você compartilhará seus dados pessoais exclusivamente com o Hemocentro. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** Lets the pending storage answer arrive, then moves the clock on. */
async function wait(ms: number) {
  // The storage answer must settle in its own step, because the component starts its timer only
  // after that. Advancing the clock first would find no timer to fire.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function visit(
  storageNameForSave: DataWarningKey = DONATION_KEY,
  serviceName = 'SAÚDE',
) {
  return renderWithProviders(
    <NativeServiceAlertModal
      serviceName={serviceName}
      description={DESCRIPTION}
      storageNameForSave={storageNameForSave}
    />,
  );
}

/**
 * The button text stands for the whole notice, since the modal's content is not rendered while it
 * is invisible.
 */
const isOpen = () => screen.queryByText('Tudo bem!') !== null;
const tick = () =>
  fireEvent.press(screen.getByText('Não mostrar essa mensagem novamente'));
const confirm = async () => {
  fireEvent.press(screen.getByText('Tudo bem!'));
  // Confirming does not wait for the write, so this empty step lets the write settle before a test
  // reads the key.
  await act(async () => undefined);
};

describe('NativeServiceAlertModal', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await deviceStorage.clear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('opens 200 ms after the storage answer with its title, text and choices', async () => {
    visit();
    // 199 ms is one short of the delay; the single millisecond that follows completes the 200.
    await wait(199);
    expect(isOpen()).toBe(false);
    await wait(1);
    expect(screen.getByText('SAÚDE')).toBeTruthy();
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
    expect(
      screen.getByText('Não mostrar essa mensagem novamente'),
    ).toBeTruthy();

    // The system back action does not close it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(true);
  });

  it('keeps opening on every visit until confirmed with the box ticked', async () => {
    const first = visit();
    await wait(200);
    await confirm();
    expect(isOpen()).toBe(false);
    expect(await deviceStorage.getItem(DONATION_KEY)).toBeNull();
    first.unmount();

    const second = visit();
    await wait(200);
    tick();
    await confirm();
    expect(isOpen()).toBe(false);
    // The flag true is stored as the text 'true'.
    expect(await deviceStorage.getItem(DONATION_KEY)).toBe('true');
    second.unmount();

    visit();
    await wait(1000);
    expect(isOpen()).toBe(false);
  });

  it('stores nothing when the box is ticked and unticked again', async () => {
    visit();
    await wait(200);
    tick();
    tick();
    await confirm();
    expect(await deviceStorage.getItem(DONATION_KEY)).toBeNull();
  });

  // The value itself does not matter: 'sim' is no boolean and '0' could pass for false, yet both
  // must silence the notice.
  it.each([['true'], ['sim'], ['0']])(
    'stays closed while the key holds %p',
    async stored => {
      await deviceStorage.setItem(DONATION_KEY, stored);
      visit();
      await wait(1000);
      expect(isOpen()).toBe(false);
    },
  );

  it('opens again for an empty stored text', async () => {
    await deviceStorage.setItem(DONATION_KEY, '');
    visit();
    await wait(200);
    expect(isOpen()).toBe(true);
  });

  // Each row gives the key silenced on the first visit, the key used on the second, and whether
  // that second visit still opens the notice.
  it.each<[string, DataWarningKey, DataWarningKey, boolean]>([
    [
      'the blood and breast-milk menus share one key',
      DONATION_KEY,
      DONATION_KEY,
      false,
    ],
    [
      'the health-units map and the vaccination passport keep two',
      '@UPAS:doNotAppearDataWarning',
      '@VaccinationPassport:doNotAppearDataWarning',
      true,
    ],
  ])('%s', async (_case, silencedKey, otherKey, otherOpens) => {
    const first = visit(silencedKey);
    await wait(200);
    tick();
    await confirm();
    first.unmount();

    visit(otherKey);
    await wait(200);
    expect(isOpen()).toBe(otherOpens);
  });

  it('never shows on a screen left before the timer fires, and stores nothing', async () => {
    const {rerender} = visit();
    await wait(100);
    // Replacing the tree unmounts the notice 100 ms into its 200 ms delay. The next 500 ms pass
    // the point where the timer would have fired.
    rerender(<Text>Outra tela</Text>);
    await wait(500);
    expect(isOpen()).toBe(false);
    expect(await deviceStorage.getItem(DONATION_KEY)).toBeNull();
  });

  it('stays closed and logs when the key cannot be read', async () => {
    jest
      .spyOn(deviceStorage, 'getItem')
      .mockRejectedValueOnce(new Error('storage unavailable'));
    const logged = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    visit();
    await wait(1000);
    expect(isOpen()).toBe(false);
    // The two spaces are expected: the logged prefix ends in one, and joining it to the error
    // message adds another.
    expect(logged).toHaveBeenCalledWith(
      '[ ERROR - modalDataWarning ]  storage unavailable',
    );
  });

  it('closes all the same when the flag cannot be written', async () => {
    // Only the next write fails. The notice must close without depending on the result, and the
    // rejection must not escape.
    jest
      .spyOn(deviceStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    visit();
    await wait(200);
    tick();
    await confirm();
    expect(isOpen()).toBe(false);
  });
});
