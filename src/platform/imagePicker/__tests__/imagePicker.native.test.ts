/*
 * Checks how the phone's picker turns the library's answers into the app's own result, with
 * expo-image-picker replaced by bare mocks. Each table row gives the same answer to the camera and
 * the gallery, because both pass through one conversion.
 */
import {launchCameraAsync, launchImageLibraryAsync} from 'expo-image-picker';

import {imagePicker} from '..';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const camera = jest.mocked(launchCameraAsync);
const gallery = jest.mocked(launchImageLibraryAsync);

describe('image picker on the phone', () => {
  it.each([
    ['a cancelled step', {canceled: true, assets: null}, []],
    [
      'a picture with its name',
      {canceled: false, assets: [{uri: 'file:///c/a.jpg', fileName: 'x.jpg'}]},
      [{uri: 'file:///c/a.jpg', fileName: 'x.jpg'}],
    ],
    [
      'a picture without a name, named after its file',
      {canceled: false, assets: [{uri: 'file:///c/b.jpg', fileName: null}]},
      [{uri: 'file:///c/b.jpg', fileName: 'b.jpg'}],
    ],
  ])('hands over %s', async (_case, answer, assets) => {
    // Answers are queued for one call: nothing resets these mocks between rows, so a lasting
    // answer would leak into the next case.
    camera.mockResolvedValueOnce(answer as never);
    gallery.mockResolvedValueOnce(answer as never);
    await expect(imagePicker.takePhoto()).resolves.toEqual({assets});
    await expect(imagePicker.pickFromGallery()).resolves.toEqual({assets});
  });

  it('fails when the camera cannot be used', async () => {
    camera.mockRejectedValueOnce(new Error('no camera'));
    await expect(imagePicker.takePhoto()).rejects.toThrow('no camera');
  });
});
