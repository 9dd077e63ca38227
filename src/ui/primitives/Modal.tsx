import type { ReactNode } from 'react';
import { Modal as RNModal, StyleSheet, View } from 'react-native';

import { appTheme } from '../theme/appTheme';
import { Box, type BoxProps } from './Box';
import { Backdrop, DialogTitleProvider, useDialogName } from './dialogWindow';

export type ModalProps = {
  isOpen: boolean;
  /** Called when the user asks to close: the Android back button, or a press outside. */
  onClose?: () => void;
  /** Whether a press outside the content closes the modal; on unless told otherwise. */
  closeOnOverlayClick?: boolean;
  /** "slide" (the default) or "fade". */
  animationPreset?: 'slide' | 'fade';
  /** Covers the whole screen instead of centring a card. */
  isFullScreen?: boolean;
  _content?: BoxProps;
  children?: ReactNode;
  testID?: string;
  /** The window's name for screen readers when no title component inside it gives one. */
  accessibilityLabel?: string;
};

const config = appTheme.components.Modal;

/** The kit's modal window: a centred card over a dimmed screen, or the whole screen. */
export function Modal({
  isOpen,
  onClose,
  closeOnOverlayClick = true,
  animationPreset = 'slide',
  isFullScreen = false,
  _content,
  children,
  testID,
  accessibilityLabel,
}: ModalProps) {
  const { title, name } = useDialogName(accessibilityLabel, isOpen);
  const close = () => onClose?.();
  const content = <DialogTitleProvider value={title}>{children}</DialogTitleProvider>;
  // On the web the window is a modal dialog: focus moves into it, Escape asks it to close
  // and focus goes back to the opener once it is gone.
  return (
    <RNModal
      visible={isOpen}
      transparent={!isFullScreen}
      animationType={animationPreset === 'fade' ? 'fade' : 'slide'}
      onRequestClose={close}
      testID={testID}
      {...name}
    >
      {isFullScreen ? (
        <Box flex={1} bg="white" onAccessibilityEscape={close} {..._content}>
          {content}
        </Box>
      ) : (
        <View style={styles.center}>
          <Backdrop
            testID="modal-overlay"
            color={config.overlay}
            onPress={closeOnOverlayClick ? close : undefined}
          />
          <Box
            onAccessibilityEscape={close}
            w="100%"
            maxW={config.maxWidth}
            bg={config.contentBg}
            borderRadius={config.borderRadius}
            overflow="hidden"
            {..._content}
          >
            {content}
          </Box>
        </View>
      )}
    </RNModal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
