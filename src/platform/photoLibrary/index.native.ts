import * as ExpoImagePicker from 'expo-image-picker';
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
  // The app carries no gallery module that lists the phone's photos, so it cannot name the
  // newest one: the camera's library shortcut then shows its icon.
  getLatestPhotoThumbnail: async () => undefined,
};
