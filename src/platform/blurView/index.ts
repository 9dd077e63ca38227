import { createElement } from 'react';
import { View } from 'react-native';

import type { BlurViewProps } from './types';

export type { BlurViewProps } from './types';

const TINTS = { dark: 'rgba(15,23,42,0.6)', light: 'rgba(255,255,255,0.6)' } as const;

/**
 * The web build's frosted glass: a plain translucent view in the overlay colour (or the
 * tint's), since blurring what lies behind costs more than it gives in a browser.
 */
export function BlurView({ tint = 'dark', overlayColor, style, children, testID }: BlurViewProps) {
  return createElement(
    View,
    { style: [{ backgroundColor: overlayColor ?? TINTS[tint] }, style], testID },
    children,
  );
}
