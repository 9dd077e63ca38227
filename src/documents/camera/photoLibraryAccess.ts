import { photoLibrary, type PhotoPickerResponse } from '@/platform/photoLibrary';

/** Whether the app may read the photo library now; never asks the user. */
export const getCheckPermissionPromise = (): Promise<boolean> => photoLibrary.checkAccess();

/** Asks for photo library access where the system still asks; true when it is held. */
export const getRequestPermissionPromise = (): Promise<boolean> => photoLibrary.requestAccess();

/** An image address of the newest photo of the gallery; undefined when there is none. */
export const getLatestPhotoThumbnail = (): Promise<string | undefined> =>
  photoLibrary.getLatestPhotoThumbnail();

/**
 * The system photo picker for one photo, after the access check unless it is skipped
 * (only by the boolean true); null when access is refused.
 */
export async function openLibraryPicker(
  skipPermissionCheck: unknown = false,
): Promise<PhotoPickerResponse | null> {
  if (skipPermissionCheck !== true) {
    const hasAccess = (await getCheckPermissionPromise()) || (await getRequestPermissionPromise());
    if (!hasAccess) return null;
  }
  return photoLibrary.launchPicker();
}

/** As `openLibraryPicker`, for callers outside any screen: a refusal is `{isGranted: false}`. */
export async function openPhotoLibrary(
  skipPermissionCheck: unknown = false,
): Promise<PhotoPickerResponse | { isGranted: false }> {
  return (await openLibraryPicker(skipPermissionCheck)) ?? { isGranted: false };
}
