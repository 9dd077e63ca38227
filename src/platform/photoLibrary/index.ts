import * as ExpoImagePicker from 'expo-image-picker';

import { keepFile } from '@/platform/fileSystem';
import { failedPickerResponse, toPhotoPickerResponse } from './pickerResponse';
import { PICKER_FAILED, type PhotoLibrary } from './types';

export * from './types';
export { toPhotoPickerResponse } from './pickerResponse';

// The web build: the browser asks no library permission and has no gallery of its own, so
// access is always held, there is no newest photo, and the picker is the file chooser for
// images. The chosen file is kept in the file stand-in under a cache path with the
// extension of its type, since its `blob:` address has none and uploads read it from there.
let copies = 0;

function extensionOf(type: string | null | undefined): string {
  const subtype = (type ?? '').split('/')[1] ?? '';
  const extension = subtype.toLowerCase().replace(/[^a-z0-9]/g, '');
  return extension || 'jpg';
}

export const photoLibrary: PhotoLibrary = {
  checkAccess: async () => true,
  requestAccess: async () => true,
  async launchPicker() {
    if (typeof document === 'undefined') return { didCancel: true };
    try {
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 1,
      });
      return toPhotoPickerResponse(result, (image) => {
        if (!image.file) return undefined;
        copies += 1;
        const copy = `memory://cache/photo-${Date.now()}-${copies}.${extensionOf(image.mimeType)}`;
        keepFile(copy, image.file);
        return copy;
      });
    } catch (failure) {
      return failedPickerResponse(failure, PICKER_FAILED);
    }
  },
  getLatestPhotoThumbnail: async () => undefined,
};
