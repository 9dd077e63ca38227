import { keepFile } from '../fileSystem';
import { centredSquare } from './squareResize';
import {
  pickerError,
  PICKER_CANCELLED,
  type ImagePicker,
  type PickedImage,
  type PickerOptions,
} from './types';

export * from './types';
export { centredSquare } from './squareResize';

// The web build: the browser's file chooser, then the centred square of the photo drawn at
// the asked size on a canvas. The browser asks no library permission. Where there is no
// page (tests), the picker reports that the user cancelled.

function chooseFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(pickerError(PICKER_CANCELLED, 'User cancelled image selection'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(pickerError(PICKER_CANCELLED, 'User cancelled image selection'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(pickerError('E_NO_IMAGE_DATA_FOUND', 'The chosen file is not a picture'));
    };
    image.src = url;
  });
}

async function squareJpeg(file: Blob, { width, height }: PickerOptions): Promise<Blob> {
  const image = await loadImage(file);
  const { x, y, side } = centredSquare(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw pickerError('E_CROPPER_IMAGE_NOT_FOUND', 'No canvas to draw on');
  // Pictures with transparency get a white background rather than a black one in JPEG.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, x, y, side, side, 0, 0, width, height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob ? resolve(blob) : reject(pickerError('E_CROPPER_IMAGE_NOT_FOUND', 'No picture')),
      'image/jpeg',
      0.9,
    );
  });
}

export const imagePicker: ImagePicker = {
  async openPicker(options): Promise<PickedImage> {
    if (typeof document === 'undefined') {
      throw pickerError(PICKER_CANCELLED, 'No file chooser here');
    }
    const file = await chooseFile();
    const picture = await squareJpeg(file, options);
    const path = `memory://cache/picked-${Date.now()}.jpg`;
    keepFile(path, picture);
    return { path, mime: 'image/jpeg' };
  },
};
