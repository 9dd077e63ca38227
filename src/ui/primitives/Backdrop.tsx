import { StyleSheet, View } from 'react-native';

import { resolveColor } from '../theme/resolve';

export type BackdropProps = { color: string; onPress?: () => void; testID?: string };

/**
 * The dimmed screen behind a sheet or a dialog. A press on it may close the window, but it is
 * no control of its own: screen readers pass over it and the keyboard never stops on it (the
 * window's own buttons, the back button and Escape close the window for them).
 */
export function Backdrop({ color, onPress, testID }: BackdropProps) {
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, { backgroundColor: resolveColor(color) }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPress?.()}
    />
  );
}
