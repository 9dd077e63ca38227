import { useTranslation } from '@/locale';
import { openAppSettings } from '@/platform/appSettings';

import { PermissionActionSheet } from './PermissionActionSheet';

export type PhotoLibraryPermissionActionSheetProps = {
  isOpen: boolean;
  /** The sheet is dismissed, or "Go to settings" is pressed (the settings then open). */
  onClose: () => void;
  /** "Not now" is pressed. */
  onCancelPress: () => void;
};

/** Explains that the app may not read the photo library, and how to allow it. */
export function PhotoLibraryPermissionActionSheet({
  isOpen,
  onClose,
  onCancelPress,
}: PhotoLibraryPermissionActionSheetProps) {
  const { t } = useTranslation('bills');
  return (
    <PermissionActionSheet
      testID="photo-library-permission-sheet"
      isOpen={isOpen}
      texts={{
        title: t('bills:createBillWithPhoto.photoPick.permissionPrompt.title'),
        goToSettings: t(
          'bills:createBillWithPhoto.photoPick.permissionPrompt.instruction.goToSettings',
        ),
        turnOn: t('bills:createBillWithPhoto.photoPick.permissionPrompt.instruction.enablePhotos'),
        confirm: t('bills:createBillWithPhoto.photoPick.permissionPrompt.confirm'),
        cancel: t('bills:createBillWithPhoto.photoPick.permissionPrompt.cancel'),
      }}
      onDismiss={onClose}
      onConfirmPress={() => {
        onClose();
        void openAppSettings();
      }}
      onCancelPress={onCancelPress}
    />
  );
}

export default PhotoLibraryPermissionActionSheet;
