import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { resolveColor, resolveShadow, resolveSize } from '@/ui/core';

export type CenteredContentWithFooterLayoutProps = {
  content: ReactNode;
  footer?: ReactNode;
  /** Shows the footer bar; it fades in and out as this changes. */
  isFooterVisible?: boolean;
};

const FADE_MS = 200;
// Web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The frame of the sign-up, password and onboarding screens: the body centred in the
 * height left above the keyboard, and a white footer bar (usually the next button) that
 * fades in and out.
 */
export function CenteredContentWithFooterLayout({
  content,
  footer,
  isFooterVisible = true,
}: CenteredContentWithFooterLayoutProps) {
  const [opacity] = useState(() => new Animated.Value(isFooterVisible ? 1 : 0));
  // The bar stays drawn while it fades out, and leaves the layout once it has.
  const [isFooterDrawn, setIsFooterDrawn] = useState(isFooterVisible);
  if (isFooterVisible && !isFooterDrawn) setIsFooterDrawn(true);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isFooterVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !isFooterVisible) setIsFooterDrawn(false);
    });
    return () => animation.stop();
  }, [isFooterVisible, opacity]);

  return (
    <KeyboardAvoidingView
      testID="centered-content-layout"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.column}
    >
      <View style={styles.body}>{content}</View>
      {isFooterDrawn ? (
        <Animated.View testID="layout-footer" style={[footerBar(), { opacity }]}>
          {footer}
        </Animated.View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

function footerBar(): ViewStyle {
  return {
    backgroundColor: resolveColor('white'),
    minHeight: resolveSize(16) as number,
    justifyContent: 'center',
    ...resolveShadow('-1'),
    ...(Platform.OS === 'android'
      ? { borderTopWidth: 2, borderTopColor: 'rgba(0,0,0,0.05)' }
      : null),
  };
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
});
