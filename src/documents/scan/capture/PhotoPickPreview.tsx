/*
 * Fills the screen with a picked photo, or with a short text when there is none. The capture
 * screen opens it by setting the photo's address just before converting; closing it clears that
 * address and does not stop the conversion.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFilePreviewUri } from '@/platform/filePreview';
import { Center, Text } from '@/ui';

import { SCAN_TEXTS } from '../scanTexts';

export type PhotoPickPreviewProps = { isOpen: boolean; onClose: () => void; uri?: string | null };

/** The photo picked from the camera's library shortcut, full screen while it is converted. */
export function PhotoPickPreview({ isOpen, onClose, uri }: PhotoPickPreviewProps) {
  // Read through the hook so that the image's width follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  // Hooks must run on every render, so the call is made even without a photo; the choice between
  // image and text below tests uri, not this result.
  const previewUri = useFilePreviewUri(uri ?? '');
  return (
    <Modal visible={isOpen} animationType="fade" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID="photo-pick-preview">
        {isOpen ? <StatusBar style="light" /> : null}
        {uri ? (
          <Image
            source={{ uri: previewUri }}
            style={{ width, flex: 1 }}
            resizeMode="contain"
            accessibilityLabel={SCAN_TEXTS.photoOfPreview}
          />
        ) : (
          <Center flex={1}>
            <Text color="white">{SCAN_TEXTS.noImageToPreview}</Text>
          </Center>
        )}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
