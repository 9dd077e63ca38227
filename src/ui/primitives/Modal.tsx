import type { ReactNode } from 'react';
import { Modal as RNModal, Pressable as RNPressable, StyleSheet, View } from 'react-native';

import { appTheme } from '../theme/appTheme';
import { resolveColor } from '../theme/resolve';
import { Box, type BoxProps } from './Box';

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
}: ModalProps) {
  return (
    <RNModal
      visible={isOpen}
      transparent={!isFullScreen}
      animationType={animationPreset === 'fade' ? 'fade' : 'slide'}
      onRequestClose={() => onClose?.()}
      testID={testID}
    >
      {isFullScreen ? (
        <Box flex={1} bg="white" {..._content}>
          {children}
        </Box>
      ) : (
        <View style={styles.center}>
          <RNPressable
            testID="modal-overlay"
            accessibilityLabel="Close"
            style={[StyleSheet.absoluteFill, { backgroundColor: resolveColor(config.overlay) }]}
            onPress={closeOnOverlayClick ? () => onClose?.() : undefined}
          />
          <Box
            w="100%"
            maxW={config.maxWidth}
            bg={config.contentBg}
            borderRadius={config.borderRadius}
            overflow="hidden"
            {..._content}
          >
            {children}
          </Box>
        </View>
      )}
    </RNModal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
