import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurViewProps = {
  /** The shade of the frosted glass. */
  tint?: 'dark' | 'light';
  /** How strongly what lies behind is blurred, from 0 (not at all) to 10. */
  amount?: number;
  /** A colour laid over the blur (usually translucent). */
  overlayColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
