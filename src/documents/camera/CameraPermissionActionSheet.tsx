import { useTranslation } from '@/locale';

import { PermissionActionSheet } from './PermissionActionSheet';

export type CameraPermissionActionSheetProps = {
  isOpen: boolean;
  /** "Go to settings" is pressed. */
  onConfirmPress: () => void;
  /** "Not now" is pressed, or the sheet is dismissed. */
  onCancelPress: () => void;
};

/** Explains that the app may not use the camera, and how to turn it on. */
export function CameraPermissionActionSheet({
  isOpen,
  onConfirmPress,
  onCancelPress,
}: CameraPermissionActionSheetProps) {
  const { t } = useTranslation('bills');
  return (
    <PermissionActionSheet
      testID="camera-permission-sheet"
      isOpen={isOpen}
      texts={{
        title: t('bills:createBillWithPhoto.photoCapture.permissionPrompt.title'),
        goToSettings: t(
          'bills:createBillWithPhoto.photoCapture.permissionPrompt.instruction.goToSettings',
        ),
        turnOn: t(
          'bills:createBillWithPhoto.photoCapture.permissionPrompt.instruction.turnCameraOn',
        ),
        confirm: t('bills:createBillWithPhoto.photoCapture.permissionPrompt.confirm'),
        cancel: t('bills:createBillWithPhoto.photoCapture.permissionPrompt.cancel'),
      }}
      onDismiss={onCancelPress}
      onConfirmPress={onConfirmPress}
      onCancelPress={onCancelPress}
    />
  );
}
