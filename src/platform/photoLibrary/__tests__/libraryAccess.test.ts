import * as ExpoImagePicker from 'expo-image-picker';
import * as Gallery from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { photoLibrary } from '../index.native';

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

jest.mock('expo-media-library/legacy', () => ({
  getAssetsAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(),
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with `mock`. Both are read inside the returned functions, not while the
 * factory runs, because they are not yet assigned at that point.
 */
const mockSaved = jest.fn();
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      resize: (size: object) => {
        mockResize(size);
        return { renderAsync: async () => ({ saveAsync: mockSaved }) };
      },
    }),
  },
}));

const iosCheck = jest.mocked(ExpoImagePicker.getMediaLibraryPermissionsAsync);
const iosRequest = jest.mocked(ExpoImagePicker.requestMediaLibraryPermissionsAsync);
const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);

const MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

/**
 * The version is stubbed through its getter, while the system name is replaced as a plain
 * property. Strings are accepted so that a textual API level can be tested too.
 */
function onAndroid(version: number | string) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as number);
}

// Restoring must come first: it also undoes replaced properties, so setting iOS before it would be
// lost. Clearing the recorded calls keeps one test's arguments from satisfying another's
// expectations.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'ios');
});

describe('photo library access on Android', () => {
  // The boundary is 33: 32 still asks for the older storage permission. The text '33' passes
  // through `Number` and so lands on the same side as the number.
  it.each([
    [33, MEDIA_IMAGES],
    [34, MEDIA_IMAGES],
    ['33', MEDIA_IMAGES],
    [32, EXTERNAL_STORAGE],
    [29, EXTERNAL_STORAGE],
  ])('API level %p looks for and asks for %s', async (version, permission) => {
    onAndroid(version);
    // The check answers false and the request answers granted, so each result can only have come
    // from its own system call.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');

    await expect(photoLibrary.checkAccess()).resolves.toBe(false);
    await expect(photoLibrary.requestAccess()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(permission);
    expect(request).toHaveBeenCalledWith(permission);
  });

  it.each([
    ['denied', false],
    ['never_ask_again', false],
    ['granted', true],
  ] as const)('counts a request answered %s as access %p', async (answer, hasAccess) => {
    onAndroid(33);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(photoLibrary.requestAccess()).resolves.toBe(hasAccess);
  });

  // `settle` awaits the check inside its try block, which turns the rejection into false.
  it('counts a failing permission check as no access', async () => {
    onAndroid(33);
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    await expect(photoLibrary.checkAccess()).resolves.toBe(false);
  });
});

describe('photo library access on iOS', () => {
  // Either a granted status or limited privileges is enough. The third row has an undetermined
  // status and passes through the privileges alone; the last row has neither and fails.
  it.each([
    [{ status: 'granted', accessPrivileges: 'all' }, true],
    [{ status: 'granted', accessPrivileges: 'limited' }, true],
    [{ status: 'undetermined', accessPrivileges: 'limited' }, true],
    [{ status: 'denied', accessPrivileges: 'none' }, false],
    [{ status: 'undetermined', accessPrivileges: 'none' }, false],
  ])(
    'counts the gallery level %j as access %p, for reading and writing',
    async (level, hasAccess) => {
      iosCheck.mockResolvedValue(level as never);
      iosRequest.mockResolvedValue(level as never);
      await expect(photoLibrary.checkAccess()).resolves.toBe(hasAccess);
      await expect(photoLibrary.requestAccess()).resolves.toBe(hasAccess);
      // The argument is the picker's write-only flag; false asks for reading as well.
      expect(iosCheck).toHaveBeenCalledWith(false);
      expect(iosRequest).toHaveBeenCalledWith(false);
    },
  );
});

describe('phone photo picker', () => {
  it('opens full screen for one photo and hands back the first image in the app shape', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///a.png',
          width: 10,
          height: 20,
          mimeType: 'image/png',
          fileName: 'a.png',
          fileSize: 2048,
        },
      ],
    } as never);
    // Only `mimeType` changes its name, to `type`. The address stays the picker's own because the
    // native module passes no `uriOf`.
    await expect(photoLibrary.launchPicker()).resolves.toEqual({
      didCancel: false,
      assets: [
        {
          uri: 'file:///a.png',
          width: 10,
          height: 20,
          type: 'image/png',
          fileName: 'a.png',
          fileSize: 2048,
        },
      ],
    });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        selectionLimit: 1,
        presentationStyle: 'fullScreen',
      }),
    );
  });

  // A cancel is answered before the assets are looked at, so null assets do no harm. A width or
  // height of 0 is left out of the asset rather than passed on as 0, and an empty choice gives an
  // empty list, not a cancel.
  it.each([
    ['a cancel', { canceled: true, assets: null }, { didCancel: true }],
    [
      'an image without a size',
      { canceled: false, assets: [{ uri: 'file:///b.jpg', width: 0, height: 0 }] },
      { didCancel: false, assets: [{ uri: 'file:///b.jpg' }] },
    ],
    ['no image', { canceled: false, assets: [] }, { didCancel: false, assets: [] }],
  ])('maps %s', async (_case, result, response) => {
    library.mockResolvedValue(result as never);
    await expect(photoLibrary.launchPicker()).resolves.toEqual(response);
  });

  it('reports a picker failure in the response instead of rejecting', async () => {
    library.mockRejectedValue(new Error('Photos app unavailable'));
    await expect(photoLibrary.launchPicker()).resolves.toEqual({
      didCancel: false,
      errorCode: 'others',
      errorMessage: 'Photos app unavailable',
    });
  });
});

describe('the newest photo of the gallery', () => {
  const newest = { id: 'a1', uri: 'ph://a1' };
  const assets = jest.mocked(Gallery.getAssetsAsync);

  it('is asked for as one photo, newest first', async () => {
    onAndroid(33);
    assets.mockResolvedValue({ assets: [{ ...newest, uri: 'file:///dcim/a1.jpg' }] } as never);
    await expect(photoLibrary.getLatestPhotoThumbnail()).resolves.toBe('file:///dcim/a1.jpg');
    // The false beside the sort key means not ascending, which puts the latest creation time
    // first.
    expect(assets).toHaveBeenCalledWith({
      first: 1,
      mediaType: 'photo',
      sortBy: [['creationTime', false]],
    });
  });

  it('is drawn on iOS from a small copy of its bytes', async () => {
    assets.mockResolvedValue({ assets: [newest] } as never);
    jest
      .mocked(Gallery.getAssetInfoAsync)
      .mockResolvedValue({ localUri: 'file:///a1.heic' } as never);
    mockSaved.mockResolvedValue({ base64: 'QUJD' });
    await expect(photoLibrary.getLatestPhotoThumbnail()).resolves.toBe(
      'data:image/jpeg;base64,QUJD',
    );
    expect(mockResize).toHaveBeenCalledWith({ width: 100, height: 100 });
  });

  // The rows hold functions because the table is built before any `beforeEach` runs; calling them
  // inside the test sets the answer after the mocks have been cleared.
  it.each([
    ['an empty gallery', () => assets.mockResolvedValue({ assets: [] } as never)],
    ['a gallery that cannot be read', () => assets.mockRejectedValue(new Error('no access'))],
  ])('is nothing for %s', async (_case, arrange) => {
    arrange();
    await expect(photoLibrary.getLatestPhotoThumbnail()).resolves.toBeUndefined();
  });
});
