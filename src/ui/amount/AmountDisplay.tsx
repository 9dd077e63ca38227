import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Text, type TextProps } from '../text/Text';

export type AmountDisplayProps = {
  amount: string;
  color?: string;
  /** "lg" starts at 48 points; anything else at 24. */
  size?: 'lg' | 'md' | (string & {});
};

/** The font size at which a text `natural` points wide at `start` fits `available` points. */
export function fittingFontSize(start: number, natural?: number, available?: number): number {
  if (!natural || !available || natural <= available) return start;
  return Math.max(8, Math.floor((start * available) / natural));
}

const textLook = (color: string): TextProps => ({
  fontFamily: 'Inter-SemiBold',
  fontWeight: '600',
  lineHeight: 78,
  color,
  numberOfLines: 1,
  selectable: false,
  suppressHighlighting: true,
});

/** An amount on one line that shrinks its font until it fits the width. */
export function AmountDisplay({ amount, color = 'black.400', size = 'md' }: AmountDisplayProps) {
  const start = size === 'lg' ? 48 : 24;
  const [available, setAvailable] = useState<number>();
  const [natural, setNatural] = useState<number>();
  if (Platform.OS !== 'web') {
    // Phones shrink a one-line text to its width themselves.
    return (
      <Text testID="amount-display" {...textLook(color)} fontSize={start} adjustsFontSizeToFit>
        {amount}
      </Text>
    );
  }
  // The web measures the text at its start size, apart, and the room it has.
  return (
    <View style={styles.room} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          {...textLook(color)}
          fontSize={start}
          onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
        >
          {amount}
        </Text>
      </View>
      <Text
        testID="amount-display"
        {...textLook(color)}
        fontSize={fittingFontSize(start, natural, available)}
      >
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flexShrink: 1, minWidth: 0, maxWidth: '100%', overflow: 'hidden', alignItems: 'center' },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    opacity: 0,
    alignItems: 'flex-start',
  },
});
