/*
 * Drives the phone picker with both Expo modules replaced by mocks, so no dialog opens and no
 * picture is encoded. Every case starts from a granted permission, one picked picture and a
 * finished resize. The failure cases then replace a single answer and check the code the picker
 * rejects with.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './index.native';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));

const permission = jest.mocked(ExpoImagePicker.requestMediaLibraryPermissionsAsync);
const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulateAsync);
const options = { width: 350, height: 350, cropping: true };

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the answers set by `mockResolvedValue`, so the
  // defaults are set again below; otherwise a refused permission would carry over into the next
  // case.
  jest.clearAllMocks();
  permission.mockResolvedValue({ granted: true } as never);
  library.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked.heic' }] } as never);
  manipulate.mockResolvedValue({ uri: 'file:///cache/logo.jpg', width: 350, height: 350 });
});

describe('phone photo picker', () => {
  it('opens the library with the square editing frame and hands back a 350 by 350 JPEG', async () => {
    await expect(imagePicker.openPicker(options)).resolves.toEqual({
      path: 'file:///cache/logo.jpg',
      mime: 'image/jpeg',
    });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [350, 350] }),
    );
    expect(manipulate).toHaveBeenCalledWith(
      'file:///picked.heic',
      [{ resize: { width: 350, height: 350 } }],
      expect.objectContaining({ format: 'jpeg' }),
    );
  });

  it.each([
    [
      'a refused permission',
      () => permission.mockResolvedValue({ granted: false } as never),
      'E_NO_LIBRARY_PERMISSION',
    ],
    [
      'a cancel',
      () => library.mockResolvedValue({ canceled: true, assets: null } as never),
      'E_PICKER_CANCELLED',
    ],
    [
      'a library failure',
      () => library.mockRejectedValue(new Error('no photos app')),
      'E_PICKER_FAILED',
    ],
  ])('rejects %s with its code', async (_case, arrange, code) => {
    // Runs after `beforeEach`, so its answer replaces the default for that one step.
    arrange();
    await expect(imagePicker.openPicker(options)).rejects.toMatchObject({ code });
    // All three failures must end the pick before the resize, which needs the address of a chosen
    // picture.
    expect(manipulate).not.toHaveBeenCalled();
  });
});
