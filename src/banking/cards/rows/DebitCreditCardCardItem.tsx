import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, Pressable, StyleSheet } from 'react-native';

import { resolveColor } from '@/ui';

import { isCardExpired } from '../data/cardRules';
import DebitCreditCardListItem, { type DebitCreditCardRowProps } from './DebitCreditCardListItem';

export type DebitCreditCardCardItemProps = Omit<DebitCreditCardRowProps, 'iconSize'> & {
  id: string;
  /** A card just added: it slides in and is highlighted for a moment. */
  isNew?: boolean;
  onPress?: (id: string) => void;
  /** Called once the highlight of a new card has ended. */
  onLayoutDone?: () => void;
};

/** How long a new card stays highlighted, then how long it takes to fade back. */
export const HIGHLIGHT_MS = 1500;
export const HIGHLIGHT_FADE_MS = 300;
const ENTER_MS = 300;

const WHITE = '#FFFFFF';

/** Lets the cards below a removed or added card move to their new places smoothly. */
export function animateCardListChange() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 8,
    padding: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 2,
  },
});

/** A card of the cards list, pressable, with the entrance and highlight of a new card. */
export function DebitCreditCardCardItem({
  id,
  isNew = false,
  onPress,
  onLayoutDone,
  ...row
}: DebitCreditCardCardItemProps) {
  const resting = isCardExpired(row.expiry) ? 'rgba(255,255,255,0.5)' : WHITE;
  // 0 white, 1 highlighted, 2 white again.
  const [highlight] = useState(() => new Animated.Value(0));
  const [enter] = useState(() => new Animated.Value(isNew ? 0 : 1));
  const [isHighlighting, setIsHighlighting] = useState(false);
  const started = useRef(false);
  const done = useRef(onLayoutDone);
  useEffect(() => {
    done.current = onLayoutDone;
  });

  useEffect(() => {
    if (!isNew) return;
    Animated.timing(enter, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [isNew, enter]);

  useEffect(() => () => highlight.stopAnimation(), [highlight]);

  const onLayout = () => {
    if (!isNew || started.current) return;
    started.current = true;
    highlight.setValue(1);
    setIsHighlighting(true);
    Animated.sequence([
      Animated.delay(HIGHLIGHT_MS),
      Animated.timing(highlight, {
        toValue: 2,
        duration: HIGHLIGHT_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start(({ finished }) => {
      if (!finished) return;
      setIsHighlighting(false);
      done.current?.();
    });
  };

  const backgroundColor = isHighlighting
    ? highlight.interpolate({
        inputRange: [0, 1, 2],
        outputRange: [WHITE, resolveColor('blue.50') as string, WHITE],
      })
    : resting;

  return (
    <Animated.View
      testID={`card-item-${id}`}
      onLayout={onLayout}
      style={[
        styles.card,
        {
          backgroundColor,
          opacity: enter,
          transform: [
            { translateX: enter.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] }) },
          ],
        },
      ]}
    >
      <Pressable accessibilityRole="button" onPress={() => onPress?.(id)}>
        <DebitCreditCardListItem {...row} iconSize="md" />
      </Pressable>
    </Animated.View>
  );
}
