import type { ReactNode } from 'react';
import { Modal as RNModal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '../theme/appTheme';
import { Box, type BoxProps } from './Box';
import { Backdrop, DialogTitleProvider, useDialogName } from './dialogWindow';

export type ActionsheetProps = {
  isOpen: boolean;
  /** Called when the sheet is closed by its own means: a press outside or the back button. */
  onClose?: () => void;
  /** A press outside closes the sheet unless this is set. */
  disableOverlay?: boolean;
  _content?: BoxProps;
  children?: ReactNode;
  testID?: string;
  /** The sheet's name for screen readers when no `ActionsheetTitle` inside it gives one. */
  accessibilityLabel?: string;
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
  accessibilityLabel,
}: ActionsheetProps) {
  const insets = useSafeAreaInsets();
  const { title, name, isMenu } = useDialogName(accessibilityLabel, isOpen);
  if (!isOpen) return null;
  const close = () => onClose?.();
  // On the web the window is a modal dialog: focus moves into it, Escape asks it to close
  // and focus goes back to the opener once it is gone.
  return (
    <RNModal visible transparent animationType="slide" onRequestClose={close} {...name}>
      <View style={styles.bottom}>
        <Backdrop
          testID="actionsheet-overlay"
          color="black:alpha.30"
          onPress={disableOverlay ? undefined : close}
        />
        {/* The menu of the rows a sheet of actions holds (its title and texts may stand in it). */}
        <Box
          role={isMenu ? 'menu' : undefined}
          onAccessibilityEscape={close}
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
          <DialogTitleProvider value={title}>{children}</DialogTitleProvider>
        </Box>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({ bottom: { flex: 1, justifyContent: 'flex-end' } });
