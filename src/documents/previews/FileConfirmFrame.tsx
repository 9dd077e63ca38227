/*
 * Shows its children in a native modal, padded clear of the system bars. The caller owns the open
 * state: a back press only calls onCancel.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/ui';

/** The black full-screen frame of a file confirmation; the system back cancels it. */
export function FileConfirmFrame({
  isOpen,
  onCancel,
  children,
  testID,
}: {
  isOpen: boolean;
  onCancel: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  // The light status bar is mounted only while open; otherwise a closed frame would still restyle
  // the bar over the screen behind.
  return (
    <Modal visible={isOpen} animationType="fade" onRequestClose={onCancel}>
      {isOpen ? <StatusBar style="light" /> : null}
      <Box
        flex={1}
        bg="black"
        style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
        testID={testID}
      >
        {children}
      </Box>
    </Modal>
  );
}
