/*
 * Shows photo tips over the camera and remembers in key-value storage that they were closed. The
 * capture screen asks hasSeenPhotoCaptureGuide once the camera is ready and opens the guide if the
 * answer is false; its help button opens the guide regardless of that flag.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/locale';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { DocumentCapture, HStack, NoGlare, Text, VStack, type IconComponent } from '@/ui';

/**
 * Changing this key would make the tips open again for users who have already closed them.
 */
export const PHOTO_CAPTURE_GUIDE_SEEN_KEY = 'hasSeenPhotoCaptureGuide';

/** Whether the user has closed the photo tips before. */
export async function hasSeenPhotoCaptureGuide(): Promise<boolean> {
  const read = await keyValueStorage.getItem(PHOTO_CAPTURE_GUIDE_SEEN_KEY);
  // A failed read counts as not seen, so the tips are shown rather than an error raised.
  return read.ok && read.value === 'true';
}

export type PhotoCaptureGuideProps = { isOpen: boolean; onClose: () => void };

/** Tips for a readable photo of a document, over the camera; a tap anywhere closes them. */
export function PhotoCaptureGuide({ isOpen, onClose }: PhotoCaptureGuideProps) {
  const { t } = useTranslation('bills');
  // Both the tap and the system's close request, such as Android's back button, come through here,
  // so either one sets the flag.
  const close = () => {
    // Remembered without waiting: a storage that refuses only shows the tips again.
    keyValueStorage.setItem(PHOTO_CAPTURE_GUIDE_SEEN_KEY, 'true').catch(() => undefined);
    onClose();
  };
  // Each row is a React key, an icon and its text. Built during render because the texts come from
  // the translation hook.
  const rows: ReadonlyArray<readonly [string, IconComponent, string]> = [
    [
      'placement',
      DocumentCapture,
      t('bills:createBillWithPhoto.photoCapture.guide.documentPlacement'),
    ],
    ['glare', NoGlare, t('bills:createBillWithPhoto.photoCapture.guide.avoidGlare')],
  ];
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={t('bills:createBillWithPhoto.photoCapture.guide.title')}
    >
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        testID="photo-capture-guide"
      >
        <VStack space={6} px={8}>
          <Text _variant="subheading" color="white" textAlign="center">
            {t('bills:createBillWithPhoto.photoCapture.guide.title')}
          </Text>
          {rows.map(([key, RowIcon, text]) => (
            <HStack key={key} alignItems="center" space={4}>
              <RowIcon color="#FFFFFF" width={32} height={32} />
              <Text color="white" flex={1}>
                {text}
              </Text>
            </HStack>
          ))}
        </VStack>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});
