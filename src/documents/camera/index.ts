export { CameraView } from './LazyCameraView';
export type { CameraViewProps } from './CameraView';
export {
  PhotoLibraryProvider,
  usePhotoLibrary,
  type PermissionPromptCallbacks,
  type PhotoLibrary,
} from './PhotoLibraryProvider';
export {
  PhotoLibraryPermissionActionSheet,
  type PhotoLibraryPermissionActionSheetProps,
} from './PhotoLibraryPermissionActionSheet';
export {
  getCheckPermissionPromise,
  getLatestPhotoThumbnail,
  getRequestPermissionPromise,
  openPhotoLibrary,
} from './photoLibraryAccess';
export { useCameraPermissionObserver } from './useCameraPermissionObserver';
export { usePhotoLibraryThumbnail } from './usePhotoLibraryThumbnail';
export {
  extensionOfPath,
  PhotoPickMessages,
  readLibraryResponse,
  type LibraryPick,
  type PickedPhoto,
} from './pickedPhoto';
export type { PhotoPickerAsset, PhotoPickerResponse } from '@/platform/photoLibrary';
