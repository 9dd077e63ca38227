import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Backdrop } from '../primitives/dialogWindow';

export type BottomPickerModalProps = {
  /** A press outside, the back button or Escape. */
  onDismiss: () => void;
  /** The id of the text that names the picker for screen readers. */
  nameId: string;
  testID?: string;
  children?: ReactNode;
};

/** A picker that fades in at the bottom of a dimmed screen; a press outside dismisses it. */
export function BottomPickerModal({ onDismiss, nameId, testID, children }: BottomPickerModalProps) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-labelledby={nameId}
    >
      <View style={styles.layer} testID={testID}>
        <Backdrop color="transparent" onPress={onDismiss} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
