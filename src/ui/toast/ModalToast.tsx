import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../primitives/Box';
import { resolveSpace } from '../theme/resolve';
import { getAlertColorScheme, type AlertVariant } from './alertColors';
import { MessageRow } from './MessageRow';
import type { AlertAction } from './types';

export type ModalToastProps = {
  isOpen: boolean;
  onClose?: () => void;
  message: string;
  variant?: AlertVariant | (string & {});
  action?: AlertAction;
};

/**
 * A message banner in the toast colours that a screen or modal draws in place, above its
 * own content. Its owner opens and closes it; it has no timer of its own.
 */
export function ModalToast({
  isOpen,
  onClose,
  message,
  variant = 'error',
  action,
}: ModalToastProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  if (!isOpen) return null;
  const { color, bg } = getAlertColorScheme(variant);
  const gap = resolveSpace(Platform.OS === 'ios' ? 8 : 4) as number;
  return (
    <Box
      position="absolute"
      top={insets.top + gap}
      left={0}
      right={0}
      zIndex={1}
      alignItems="center"
      pointerEvents="box-none"
    >
      <MessageRow
        testID="modal-toast"
        width={width - 32}
        message={message}
        color={color}
        bg={bg}
        action={action}
        onClose={onClose}
        showClose={!action}
        sideRoom={resolveSpace(8) as number}
      />
    </Box>
  );
}
