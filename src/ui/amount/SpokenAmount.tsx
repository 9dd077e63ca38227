import { Platform, StyleSheet, Text, View } from 'react-native';

/**
 * A text that only screen readers of the web read: one pixel, transparent. Phones have no
 * such need (a view there carries its name itself), so it draws nothing there.
 */
export function ScreenReaderText({ text }: { text: string }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Text testID="screen-reader-text" style={styles.clipped}>
      {text}
    </Text>
  );
}

/**
 * The whole amount for assistive technology, over pieces drawn apart (symbol, number) that
 * are themselves hidden from it. Phones read an element laid over the pieces; the web, where
 * only a text may carry it without a role, reads a text of its own.
 */
export function SpokenAmount({ text }: { text: string }) {
  return Platform.OS === 'web' ? (
    <ScreenReaderText text={text} />
  ) : (
    <View
      testID="spoken-amount"
      accessible
      accessibilityLabel={text}
      style={StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({
  clipped: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
