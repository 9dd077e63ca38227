import { useTranslation } from '@/locale';

import { PermissionActionSheet } from './PermissionActionSheet';

// A browser without a camera, or whose camera the site may not use: the settings page the
// phones open does not exist there, and a photo file does the same work.
const BROWSER_CAMERA_TEXTS = {
  title: 'No camera to use',
  goToSettings: 'Allow the camera for this site in your browser',
  turnOn: 'Or choose a photo of the document from your files',
  confirm: 'Choose a file',
};

export type CameraPermissionActionSheetProps = {
  isOpen: boolean;
  /**
   * Where the system has no settings page to open (a browser), the sheet offers to choose
   * a file instead of going to the settings.
   */
  canOpenSettings?: boolean;
  /** "Go to settings", or "Choose a file", is pressed. */
  onConfirmPress: () => void;
  /** "Not now" is pressed, or the sheet is dismissed. */
  onCancelPress: () => void;
};

/** Explains that the app may not use the camera, and how to turn it on. */
export function CameraPermissionActionSheet({
  isOpen,
  canOpenSettings = true,
  onConfirmPress,
  onCancelPress,
}: CameraPermissionActionSheetProps) {
  const { t } = useTranslation('bills');
  return (
    <PermissionActionSheet
      testID="camera-permission-sheet"
      isOpen={isOpen}
      texts={
        canOpenSettings
          ? {
              title: t('bills:createBillWithPhoto.photoCapture.permissionPrompt.title'),
              goToSettings: t(
                'bills:createBillWithPhoto.photoCapture.permissionPrompt.instruction.goToSettings',
              ),
              turnOn: t(
                'bills:createBillWithPhoto.photoCapture.permissionPrompt.instruction.turnCameraOn',
              ),
              confirm: t('bills:createBillWithPhoto.photoCapture.permissionPrompt.confirm'),
              cancel: t('bills:createBillWithPhoto.photoCapture.permissionPrompt.cancel'),
            }
          : {
              ...BROWSER_CAMERA_TEXTS,
              cancel: t('bills:createBillWithPhoto.photoCapture.permissionPrompt.cancel'),
            }
      }
      onDismiss={onCancelPress}
      onConfirmPress={onConfirmPress}
      onCancelPress={onCancelPress}
    />
  );
}
