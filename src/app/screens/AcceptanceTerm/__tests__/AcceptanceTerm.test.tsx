/*
 * Drives the consent screen as a citizen would: it presses boxes, links and buttons by their
 * visible text, then checks the ticks, the two stored flags and the calls of the start-up
 * callback. The ticks live in the screen's state and the flags in device storage, so the tests
 * look at both separately. Storage is emptied before each test, because a flag left by one would
 * change what the next reads.
 */
import {deviceStorage} from '@/storage/driver';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {ModalAlertNative} from '@/app/components/ModalAlertNative';
import {AlertVornaAppProvider} from '@/app/hooks/AlertVornaAppProvider';
import {AcceptanceTerm} from '..';

/**
 * These repeat the labels in index.tsx letter for letter; a change of wording there must be made
 * here too, or the lookups fail.
 */
const TERMS_BOX =
  'DECLARO QUE LI E CONCORDO COM OS TERMOS E CONDIÇÕES DE USO DO VORNA APP®';
const PRIVACY_BOX =
  'DECLARO QUE LI E ESTOU CIENTE DO AVISO DE PRIVACIDADE DO VORNA APP®';

const confirmo = () => screen.getByRole('button', {name: 'Confirmo'});
const ticked = (label: string) =>
  screen.getByRole('checkbox', {name: label}).props.accessibilityState.checked;
/**
 * Reads the raw keys from the storage driver, so null means that the flag was not written.
 */
const stored = async () => ({
  acceptTerm: await deviceStorage.getItem('acceptTerm'),
  acceptPrivacyPolicy: await deviceStorage.getItem('acceptPrivacyPolicy'),
});
/**
 * The empty async act lets the promises started by the press, such as a storage write, settle
 * before the next assertion.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};

async function renderScreen() {
  const handleTermUseApp = jest.fn().mockResolvedValue(undefined);
  renderWithProviders(
    <AlertVornaAppProvider>
      <AcceptanceTerm handleTermUseApp={handleTermUseApp} />
      <ModalAlertNative />
    </AlertVornaAppProvider>,
  );
  await act(async () => undefined);
  return handleTermUseApp;
}

describe('AcceptanceTerm', () => {
  beforeEach(async () => {
    await deviceStorage.clear();
    // Keeps expected failures out of the test output and lets the failure tests read what was
    // logged.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps "Confirmo" disabled until both boxes are ticked, and again once either is unticked', async () => {
    await renderScreen();
    expect(confirmo()).toBeDisabled();
    await press(TERMS_BOX);
    expect(confirmo()).toBeDisabled();
    await press(PRIVACY_BOX);
    expect(confirmo()).toBeEnabled();
    await press(TERMS_BOX);
    expect(confirmo()).toBeDisabled();
    await press(TERMS_BOX);
    await press(PRIVACY_BOX);
    expect(confirmo()).toBeDisabled();
  });

  it('records the terms only on "Confirmo", then runs the start-up check', async () => {
    const handleTermUseApp = await renderScreen();
    await press(TERMS_BOX);
    await press(PRIVACY_BOX);
    expect(await stored()).toEqual({
      acceptTerm: null,
      acceptPrivacyPolicy: 'termo aceito',
    });
    await press('Confirmo');
    expect(await stored()).toEqual({
      acceptTerm: 'termo aceito',
      acceptPrivacyPolicy: 'termo aceito',
    });
    expect(handleTermUseApp).toHaveBeenCalledTimes(1);
  });

  it('records nothing when the privacy box is unticked', async () => {
    await renderScreen();
    await press(PRIVACY_BOX);
    // Removes the flag that ticking has just written, so anything found afterwards could only come
    // from the unticking.
    await deviceStorage.clear();
    await press(PRIVACY_BOX);
    expect(await stored()).toEqual({
      acceptTerm: null,
      acceptPrivacyPolicy: null,
    });
  });

  // The difference lies in who writes: closing the terms only sets the tick, while the notice's
  // own button stores its flag before it closes.
  it('ticks the boxes from the full texts: "Aceito" records nothing, "Ciente" records the notice', async () => {
    const handleTermUseApp = await renderScreen();
    await press('Ler termo completo');
    await press('Aceito');
    expect(screen.queryByText('Aceito')).toBeNull();
    expect(ticked(TERMS_BOX)).toBe(true);
    expect(await stored()).toEqual({
      acceptTerm: null,
      acceptPrivacyPolicy: null,
    });

    await press('Ler aviso de privacidade completo');
    await press('Ciente');
    expect(ticked(PRIVACY_BOX)).toBe(true);
    expect(await stored()).toEqual({
      acceptTerm: null,
      acceptPrivacyPolicy: 'termo aceito',
    });

    await press('Confirmo');
    expect(handleTermUseApp).toHaveBeenCalled();
  });

  it('shows the full terms with "Aceito" after the privacy box was ticked, as the stored flags say', async () => {
    await renderScreen();
    await press(PRIVACY_BOX);
    await press('Ler termo completo');
    expect(screen.getByText('Aceito')).toBeTruthy();
  });

  it('stays on the screen with its ticks when storing the terms fails, and "Confirmo" can be pressed again', async () => {
    const handleTermUseApp = await renderScreen();
    await press(TERMS_BOX);
    await press(PRIVACY_BOX);
    // Queued after both ticks because ticking the privacy box writes too and would use up the
    // single rejection. The second "Confirmo" then finds storage working.
    jest
      .mocked(deviceStorage.setItem)
      .mockRejectedValueOnce(new Error('disk full'));
    await press('Confirmo');
    expect(handleTermUseApp).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      '[AcceptanceTerm ERROR] disk full',
    );
    expect(ticked(TERMS_BOX) && ticked(PRIVACY_BOX)).toBe(true);
    await press('Confirmo');
    expect(handleTermUseApp).toHaveBeenCalledTimes(1);
  });

  it('starts the check once when "Confirmo" is pressed twice in a row', async () => {
    const handleTermUseApp = await renderScreen();
    // A check that does not finish keeps the first confirmation in progress.
    handleTermUseApp.mockReturnValue(new Promise(() => undefined));
    await press(TERMS_BOX);
    await press(PRIVACY_BOX);
    // Fired directly, not through `press`, which would let pending work run between the two taps.
    fireEvent.press(screen.getByText('Confirmo'));
    fireEvent.press(screen.getByText('Confirmo'));
    await act(async () => undefined);
    expect(handleTermUseApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the privacy tick when storing its flag fails', async () => {
    await renderScreen();
    // Queued before the tick this time, so that the privacy write is the one that fails.
    jest
      .mocked(deviceStorage.setItem)
      .mockRejectedValueOnce(new Error('disk full'));
    await press(PRIVACY_BOX);
    expect(ticked(PRIVACY_BOX)).toBe(true);
    expect(console.error).toHaveBeenCalledWith(
      '[AcceptanceTerm ERROR] disk full',
    );
  });

  it('leaves a full text open on the system back request', async () => {
    await renderScreen();
    await press('Ler termo completo');
    const modal = screen.UNSAFE_getByProps({
      animationType: 'fade',
      visible: true,
    });
    expect(modal.props.onRequestClose).toBeUndefined();
  });
});
