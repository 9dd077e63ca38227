import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Backdrop, Box, DialogTitleProvider, useDialogName } from '@/ui';

export type ModalSheetProps = {
  isOpen: boolean;
  /** A press outside the sheet or the system back. */
  onDismiss: () => void;
  /** The sheet's name for screen readers when no `ActionsheetTitle` inside it gives one. */
  accessibilityLabel?: string;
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
  accessibilityLabel,
  overlayTestID,
  testID,
  isCentered = false,
  children,
}: ModalSheetProps) {
  const insets = useSafeAreaInsets();
  const { title, name } = useDialogName(accessibilityLabel, isOpen);
  if (!isOpen) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onDismiss} {...name}>
      <View style={styles.bottom}>
        <Backdrop testID={overlayTestID} color="black:alpha.30" onPress={onDismiss} />
        <Box
          onAccessibilityEscape={onDismiss}
          testID={testID}
          w="100%"
          bg="white"
          borderTopRadius={16}
          px={4}
          pt={6}
          pb={`${24 + insets.bottom}px`}
          alignItems={isCentered ? 'center' : undefined}
        >
          <DialogTitleProvider value={title}>{children}</DialogTitleProvider>
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ bottom: { flex: 1, justifyContent: 'flex-end' } });
