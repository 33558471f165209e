/*
 * Drives the tutorial modal through its visible labels and checks three results together: the
 * Modal's visible prop, the status callback and the record in device storage. Storage is emptied
 * before each test, so the tutorial shows unless a test stores a value or makes the read fail.
 * Either must be arranged before rendering, because the component reads the key once, at mount.
 */
import {deviceStorage} from '@/storage/driver';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Modal} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {ModalTutorialTofavorite} from '..';
import {TUTORIAL_KEY} from '../tutorialAcceptance';

const ACCEPTED = JSON.stringify({accept: true});

/**
 * The empty awaited act lets the storage read and its promise chain settle. Without it the modal
 * would still have its initial hidden state, and the "stays hidden" tests would prove nothing.
 */
async function renderTutorial(changeStatusColor?: (shown: boolean) => void) {
  renderWithProviders(
    <ModalTutorialTofavorite changeStatusColor={changeStatusColor} />,
  );
  await act(async () => undefined);
}

const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Waits after the press because ending the tutorial hides it only once the storage write has
 * resolved.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(async () => undefined);
};

beforeEach(() => deviceStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('ModalTutorialTofavorite', () => {
  it.each([
    ['"Pular" on the first slide', ['Pular']],
    [
      '"Fim" on the last slide',
      ['Próximo', 'Próximo', 'Próximo', 'Próximo', 'Fim'],
    ],
  ])(
    'shows while the key is absent, and %s stores the same record and ends it',
    async (_, presses) => {
      const changeStatusColor = jest.fn();
      await renderTutorial(changeStatusColor);
      expect(shown()).toBe(true);
      expect(changeStatusColor).toHaveBeenLastCalledWith(true);
      expect(screen.getByText('Favoritando serviço')).toBeTruthy();

      // One press at a time: "Fim" replaces "Próximo" only after four presses have moved the slide
      // from 0 to 4.
      for (const label of presses) await press(label);

      expect(await deviceStorage.getItem(TUTORIAL_KEY)).toBe(ACCEPTED);
      expect(shown()).toBe(false);
      expect(changeStatusColor).toHaveBeenLastCalledWith(false);
    },
  );

  it('walks the slides with "Próximo" and "Voltar", the last text with its asterisks', async () => {
    await renderTutorial();
    for (let step = 0; step < 4; step += 1) await press('Próximo');
    expect(
      screen.getByText(
        'Para ter acesso a sua lista de serviços favoritados, acesse o menu *Favoritos*',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Próximo')).toBeNull();
    await press('Voltar');
    expect(screen.getByText('Próximo')).toBeTruthy();
  });

  it.each([
    ['any text', 'sim'],
    ['the stored record', ACCEPTED],
  ])('stays hidden when the key holds %s', async (_, value) => {
    await deviceStorage.setItem(TUTORIAL_KEY, value);
    const changeStatusColor = jest.fn();
    await renderTutorial(changeStatusColor);
    expect(shown()).toBe(false);
    expect(changeStatusColor).toHaveBeenCalledWith(false);
  });

  it('stays hidden when the key cannot be read', async () => {
    // Storage is empty here, so a successful read would show the tutorial; only the rejected read
    // keeps it hidden.
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('x'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderTutorial();
    expect(shown()).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it('stays open after a failed write, and a second press ends it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderTutorial();
    // Rejects one write only, so the second "Pular" reaches the real driver and stores the record.
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('x'));
    await press('Pular');
    expect(shown()).toBe(true);
    expect(warn).toHaveBeenCalled();
    await press('Pular');
    expect(shown()).toBe(false);
    expect(await deviceStorage.getItem(TUTORIAL_KEY)).toBe(ACCEPTED);
  });

  it('the system back action leaves it open', async () => {
    await renderTutorial();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(true);
  });
});
