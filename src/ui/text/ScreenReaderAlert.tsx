import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

/**
 * A message that screen readers announce the moment it shows (a wrong passcode), for a
 * fault the screen shows only by colour or motion. The web reads an alert of its own; phones
 * are asked to announce it.
 */
export function ScreenReaderAlert({ text }: { text: string }) {
  useEffect(() => {
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  if (Platform.OS !== 'web') return null;
  return (
    <Text testID="screen-reader-alert" role="alert" style={styles.clipped}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  clipped: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
