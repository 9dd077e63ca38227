export type PickerOptions = {
  /** The width and height, in pixels, of the picture handed back. */
  width: number;
  height: number;
  /** Whether the user crops the photo to the asked shape before it is handed back. */
  cropping: boolean;
};

/** A picked photo: its local path (with a file extension) and its MIME type. */
export type PickedImage = { path: string; mime: string };

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const NO_LIBRARY_PERMISSION = 'E_NO_LIBRARY_PERMISSION';

/** A picker failure: `code` is one of the two above, or another code for anything else. */
export type ImagePickerError = Error & { code: string };

export type ImagePicker = {
  /** Opens the photo library for one photo; rejects with an `ImagePickerError`. */
  openPicker(options: PickerOptions): Promise<PickedImage>;
};

export function pickerError(code: string, message: string): ImagePickerError {
  return Object.assign(new Error(message), { code });
}
