import { Platform, StyleSheet, Text, View } from 'react-native';

/**
 * The whole amount for assistive technology, over pieces drawn apart (symbol, number) that
 * are themselves hidden from it. Phones read an element laid over the pieces; the web, where
 * only a text may carry it without a role, reads a clipped text of one pixel.
 */
export function SpokenAmount({ text }: { text: string }) {
  return Platform.OS === 'web' ? (
    <Text testID="spoken-amount" style={styles.clipped}>
      {text}
    </Text>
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
