import type { ReactNode } from 'react';
import { Modal as RNModal, Pressable as RNPressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '../theme/appTheme';
import { resolveColor } from '../theme/resolve';
import { Box, type BoxProps } from './Box';

export type ActionsheetProps = {
  isOpen: boolean;
  /** Called when the sheet is closed by its own means: a press outside or the back button. */
  onClose?: () => void;
  /** A press outside closes the sheet unless this is set. */
  disableOverlay?: boolean;
  _content?: BoxProps;
  children?: ReactNode;
  testID?: string;
};

const config = appTheme.components.ActionsheetContent;

/** A list of choices that slides up from the bottom of the screen. */
export function Actionsheet({
  isOpen,
  onClose,
  disableOverlay = false,
  _content,
  children,
  testID,
}: ActionsheetProps) {
  const insets = useSafeAreaInsets();
  if (!isOpen) return null;
  return (
    <RNModal visible transparent animationType="slide" onRequestClose={() => onClose?.()}>
      <View style={styles.bottom}>
        <RNPressable
          testID="actionsheet-overlay"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, { backgroundColor: resolveColor('black:alpha.30') }]}
          onPress={disableOverlay ? undefined : () => onClose?.()}
        />
        <Box
          testID={testID ?? 'actionsheet'}
          w="100%"
          bg={config.bg}
          borderTopRadius={config.borderTopRadius}
          px={config.px}
          pt={config.pt}
          pb={`${(appTheme.space[String(config.pb)] ?? 24) + insets.bottom}px`}
          alignItems="center"
          {..._content}
        >
          <Box w={10} h={1} borderRadius="full" bg={config.handleColor} mb={3} />
          {children}
        </Box>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({ bottom: { flex: 1, justifyContent: 'flex-end' } });
