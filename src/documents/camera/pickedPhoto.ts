import type { CapturedPhoto } from '@/platform/camera';
import type { PhotoPickerResponse } from '@/platform/photoLibrary';

import { refusalMessage, uploadRefusalOf } from '../upload';

/** A photo taken with the camera or chosen in the library, as the camera hands it to a host. */
export type PickedPhoto = {
  /** The image file: a file path for a shot, the picker's address for a library photo. */
  path: string;
  width: number;
  height: number;
  /** The file extension without the dot; "jpg" when none can be found. */
  ext: string;
  /** A shot also carries what else the camera reported; hosts read the four above. */
  [detail: string]: unknown;
};

export const PhotoPickMessages = {
  failedToLoad: 'Failed to load photo',
  corrupted: 'Image is possibly corrupted. Please pick a different image.',
} as const;

const DEFAULT_EXT = 'jpg';

/** The extension of the file's own name (not of a folder on its path), or "jpg". */
export function extensionOfPath(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot >= 0 && dot < name.length - 1 ? name.slice(dot + 1) : DEFAULT_EXT;
}

/** A camera shot as the host receives it. */
export function photoFromShot(shot: CapturedPhoto): PickedPhoto {
  const { uri, ...details } = shot;
  return {
    ...details,
    path: uri,
    width: shot.width,
    height: shot.height,
    ext: extensionOfPath(uri),
  };
}

export type LibraryPick =
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string }
  | { kind: 'picked'; photo: PickedPhoto };

/** What the library picker's response means for the screen that opened it. */
export function readLibraryResponse(response: PhotoPickerResponse): LibraryPick {
  if (response.didCancel) return { kind: 'cancelled' };
  // A picker failure comes without images, and is reported like a missing image.
  const asset = response.assets?.[0];
  if (!asset?.uri) return { kind: 'failed', message: PhotoPickMessages.failedToLoad };
  const { uri, width, height, type, fileSize } = asset;
  if (!width || !height) return { kind: 'failed', message: PhotoPickMessages.corrupted };
  // A photo the upload would refuse is turned away before it is shown or sent.
  const refusal = uploadRefusalOf(uri, fileSize, 'photo');
  if (refusal) return { kind: 'failed', message: refusalMessage(refusal) };
  const ext = type?.split('/')[1] || DEFAULT_EXT;
  return { kind: 'picked', photo: { path: uri, width, height, ext } };
}
