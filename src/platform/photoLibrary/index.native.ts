import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import * as Gallery from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { failedPickerResponse, toPhotoPickerResponse } from './pickerResponse';
import { PICKER_FAILED, type PhotoLibrary } from './types';

export * from './types';
export { toPhotoPickerResponse } from './pickerResponse';

// Android 13 (API level 33) split the storage permission: pictures are read with
// READ_MEDIA_IMAGES there, and with READ_EXTERNAL_STORAGE before it.
const MEDIA_IMAGES_API_LEVEL = 33;

function androidLibraryPermission(): Permission {
  return Number(Platform.Version) >= MEDIA_IMAGES_API_LEVEL
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

const THUMBNAIL_SIDE = 100;

// iOS: read-and-write access to the gallery; a limited selection counts as access.
const iosHasAccess = (answer: ExpoImagePicker.MediaLibraryPermissionResponse) =>
  answer.status === 'granted' || answer.accessPrivileges === 'limited';

async function settle(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return await ask();
  } catch {
    return false;
  }
}

export const photoLibrary: PhotoLibrary = {
  checkAccess: () =>
    settle(async () =>
      Platform.OS === 'android'
        ? PermissionsAndroid.check(androidLibraryPermission())
        : iosHasAccess(await ExpoImagePicker.getMediaLibraryPermissionsAsync(false)),
    ),
  requestAccess: () =>
    settle(async () =>
      Platform.OS === 'android'
        ? (await PermissionsAndroid.request(androidLibraryPermission())) ===
          PermissionsAndroid.RESULTS.GRANTED
        : iosHasAccess(await ExpoImagePicker.requestMediaLibraryPermissionsAsync(false)),
    ),
  async launchPicker() {
    try {
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        presentationStyle: ExpoImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
        quality: 1,
      });
      return toPhotoPickerResponse(result);
    } catch (failure) {
      return failedPickerResponse(failure, PICKER_FAILED);
    }
  },
  // Asked only once library access is held. Nothing (the shortcut shows its icon) when the
  // gallery is empty or cannot be read.
  async getLatestPhotoThumbnail() {
    try {
      const { assets } = await Gallery.getAssetsAsync({
        first: 1,
        mediaType: Gallery.MediaType.photo,
        sortBy: [[Gallery.SortBy.creationTime, false]],
      });
      const [latest] = assets;
      if (!latest) return undefined;
      if (Platform.OS === 'android') return latest.uri;
      // iOS names gallery photos by addresses an image cannot draw: a small copy of it is
      // drawn from its bytes instead.
      const { localUri } = await Gallery.getAssetInfoAsync(latest);
      if (!localUri) return undefined;
      const small = await ImageManipulator.manipulate(localUri)
        .resize({ width: THUMBNAIL_SIDE, height: THUMBNAIL_SIDE })
        .renderAsync();
      const { base64 } = await small.saveAsync({ base64: true, format: SaveFormat.JPEG });
      return base64 ? `data:image/jpeg;base64,${base64}` : undefined;
    } catch {
      return undefined;
    }
  },
};
