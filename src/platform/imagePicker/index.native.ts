import * as ImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { pickerError, NO_LIBRARY_PERMISSION, PICKER_CANCELLED, type ImagePicker } from './types';

export * from './types';
export { centredSquare } from './squareResize';

// Phones: the system photo library with its square editing frame, then the crop resized to
// the asked size. A refused library permission and a cancel get their own codes.
export const imagePicker: ImagePicker = {
  async openPicker({ width, height, cropping }) {
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      throw pickerError(NO_LIBRARY_PERMISSION, 'No permission to read the photo library');
    }
    let result: ExpoImagePicker.ImagePickerResult;
    try {
      result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: cropping,
        aspect: [width, height],
        quality: 1,
      });
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : String(failure);
      throw pickerError('E_PICKER_FAILED', message);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw pickerError(PICKER_CANCELLED, 'User cancelled image selection');
    const resized = await ImageManipulator.manipulateAsync(
      asset.uri,
      [{ resize: { width, height } }],
      { compress: 0.9, format: ImageManipulator.SaveFormat.JPEG },
    );
    return { path: resized.uri, mime: 'image/jpeg' };
  },
};
