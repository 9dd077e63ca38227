import type { ReactNode } from 'react';
import { Modal, Pressable as RNPressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, resolveColor } from '@/ui';

export type ModalSheetProps = {
  isOpen: boolean;
  /** A press outside the sheet or the system back. */
  onDismiss: () => void;
  /** What screen readers announce for the dimmed area around the sheet. */
  overlayLabel: string;
  overlayTestID: string;
  testID: string;
  /** Centres the content across the sheet. */
  isCentered?: boolean;
  children: ReactNode;
};

/**
 * A sheet that slides up from the bottom over a dimmed screen, clear of the home indicator.
 * It has no drag handle: it closes through its own buttons, a press outside or the back button.
 */
export function ModalSheet({
  isOpen,
  onDismiss,
  overlayLabel,
  overlayTestID,
  testID,
  isCentered = false,
  children,
}: ModalSheetProps) {
  const insets = useSafeAreaInsets();
  if (!isOpen) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.bottom}>
        <RNPressable
          testID={overlayTestID}
          accessibilityLabel={overlayLabel}
          style={[StyleSheet.absoluteFill, { backgroundColor: resolveColor('black:alpha.30') }]}
          onPress={onDismiss}
        />
        <Box
          testID={testID}
          w="100%"
          bg="white"
          borderTopRadius={16}
          px={4}
          pt={6}
          pb={`${24 + insets.bottom}px`}
          alignItems={isCentered ? 'center' : undefined}
        >
          {children}
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ bottom: { flex: 1, justifyContent: 'flex-end' } });
