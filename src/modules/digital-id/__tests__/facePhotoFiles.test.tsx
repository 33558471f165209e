/*
 * Follows the file of a face photo from the camera to its removal, first through the request store
 * alone and then through the modal drawn in a navigator. Both paths end in
 * photoFilesRecord.discarded, the list of removed paths that the tests compare. That list and the
 * store outlive a single test, so they are emptied after each one.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  act,
  cleanup,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {AlertVornaAppProvider} from '@/app/hooks/AlertVornaAppProvider';
import {photoFiles} from '@/platform/camera';
import {photoFilesRecord} from '@/platform/camera/index.web';
import {deviceStorage} from '@/storage/driver';
import {rgDigitalStorage} from '@/storage/rgDigitalStorage';
import {Photo} from '../components/Photo';
import {useRequestRGDigital} from '../state/useRequestRGDigital';

// The face photos are files of the phone: one that no request holds any more must not stay behind.
const FIRST = 'file:///cache/Camera/primeira.jpg';
const SECOND = 'file:///cache/Camera/segunda.jpg';

const store = () => useRequestRGDigital.getState();
/**
 * An async act with nothing in it lets pending promises finish and React apply the state they set.
 */
const settle = () => act(async () => undefined);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The screen is unmounted first, so that nothing drawn reacts to the store being emptied.
afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  photoFilesRecord.discarded = [];
  useRequestRGDigital.setState({photoPath: '', qrcode: ''});
  await deviceStorage.clear();
});

describe('the request store', () => {
  // Saving the same path twice must remove nothing: the old path is also the new one, and its file
  // is still in use. An empty string in a list stands for a call of removePhotoPath.
  it.each([
    ['replaced by another', [FIRST, SECOND], [FIRST]],
    ['confirmed again', [FIRST, FIRST], []],
    ['emptied', [FIRST, ''], [FIRST]],
  ])(
    'removes the file of a photo %s, and no other',
    async (_case, saved, discarded) => {
      for (const path of saved)
        await (path ? store().savePhotoPath(path) : store().removePhotoPath());
      expect(photoFilesRecord.discarded).toEqual(discarded);
    },
  );

  it('keeps the stored photo’s file when its replacement cannot be stored', async () => {
    // This save goes through; the rejection set up next hits one write only, that of the second
    // photo.
    await store().savePhotoPath(FIRST);
    jest
      .spyOn(rgDigitalStorage, 'set')
      .mockRejectedValueOnce(new Error('disco cheio'));
    await expect(store().savePhotoPath(SECOND)).rejects.toThrow(
      'Falha ao tentar salvar a foto, tente novamente mais tarde',
    );
    expect(store().photoPath).toBe(FIRST);
    // Neither file goes: the first is still the stored photo, and the failed save does not remove
    // the second either.
    expect(photoFilesRecord.discarded).toEqual([]);
  });
});

describe('the face photo modal', () => {
  const Stack = createNativeStackNavigator<{Request: undefined}>();
  const actions = {
    handleCloseModal: jest.fn(),
    handleConfirmTookPicture: jest.fn(),
    checkSteps: jest.fn(),
  };
  // The three mocks serve the whole block; calls left from one test would satisfy toHaveBeenCalled
  // in the next.
  beforeEach(() =>
    Object.values(actions).forEach(action => action.mockClear()),
  );

  function Request() {
    return <Photo visible {...actions} />;
  }

  async function renderModal() {
    renderWithProviders(
      <AlertVornaAppProvider>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Request" component={Request} />
        </Stack.Navigator>
      </AlertVornaAppProvider>,
    );
    await settle();
  }

  /** Takes a picture: the preview with it shows. */
  async function take() {
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    await settle();
    // The address is read from the preview itself, so the tests compare removed files with the
    // picture really shown.
    return screen.getByTestId('face-photo-preview').props.source.uri as string;
  }

  it.each([
    ['"Tirar outra"', () => fireEvent.press(screen.getByText('Tirar outra'))],
    [
      'the back arrow',
      () => fireEvent.press(screen.getByTestId('header-back')),
    ],
  ])('removes the file of a picture left by %s', async (_case, leave) => {
    await renderModal();
    const taken = await take();
    leave();
    await settle();
    expect(photoFilesRecord.discarded).toEqual([taken]);
  });

  it('keeps the file of the picture confirmed with "Usar esta"', async () => {
    await renderModal();
    const taken = await take();
    fireEvent.press(screen.getByText('Usar esta'));
    // the sealed record is written off the event loop's timers
    await waitFor(() => expect(actions.handleCloseModal).toHaveBeenCalled());
    // The store now holds this path, so leaving the modal by confirming must not remove the file.
    expect(store().photoPath).toBe(taken);
    expect(photoFilesRecord.discarded).toEqual([]);
  });

  it('only logs a picture’s file that cannot be removed', async () => {
    jest
      .spyOn(photoFiles, 'discard')
      .mockRejectedValue(new Error('arquivo preso'));
    await renderModal();
    await take();
    fireEvent.press(screen.getByText('Tirar outra'));
    await settle();
    // The whole list of warnings is compared, so a second one would fail the test too.
    expect(warn.mock.calls.map(call => call[0])).toEqual([
      '[RgDigital face photo file] arquivo preso',
    ]);
    // The failed removal must not hold the citizen on the preview: the camera is back.
    expect(screen.getByLabelText('Tirar foto')).toBeTruthy();
  });
});
