/*
 * Draws a bar that an auto top margin pushes to the bottom of a column, inside a
 * KeyboardAvoidingView that adds padding on iOS and changes its height elsewhere.
 */
import {
  KeyboardAvoidingView,
  Platform,
  type KeyboardAvoidingViewProps,
  type ViewStyle,
} from 'react-native';

import { resolveColor, resolveShadow, resolveSize } from '../theme/resolve';

export type FooterProps = KeyboardAvoidingViewProps;

const isIOS = Platform.OS === 'ios';

/** The bottom bar of a screen; it keeps its content above the on-screen keyboard. */
export function Footer({
  children,
  keyboardVerticalOffset = isIOS ? 8 : 0,
  style,
  ...props
}: FooterProps) {
  const base: ViewStyle = {
    marginTop: 'auto',
    backgroundColor: resolveColor('white'),
    minHeight: resolveSize(16) as number,
    ...resolveShadow('-1'),
    ...(Platform.OS === 'android'
      ? { borderTopWidth: 2, borderTopColor: 'rgba(0,0,0,0.05)' }
      : null),
  };
  // Props spread after the defaults can replace them, while `style` is merged over the base, so a
  // caller overrides single keys and keeps the rest.
  return (
    <KeyboardAvoidingView
      testID="footer"
      behavior={isIOS ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardVerticalOffset}
      {...props}
      style={[base, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
