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
  /** A card just removed: it fades out to the right, then `onExitDone` is called. */
  isLeaving?: boolean;
  onExitDone?: () => void;
};

/** How long a new card stays highlighted, then how long it takes to fade back. */
export const HIGHLIGHT_MS = 1500;
export const HIGHLIGHT_FADE_MS = 300;
/** How long a card takes to come in, and to go out once removed. */
const ENTER_MS = 300;
export const EXIT_MS = 300;
const SLIDE = 24;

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
  isLeaving = false,
  onExitDone,
  ...row
}: DebitCreditCardCardItemProps) {
  const resting = isCardExpired(row.expiry) ? 'rgba(255,255,255,0.5)' : WHITE;
  // 0 white, 1 highlighted, 2 white again.
  const [highlight] = useState(() => new Animated.Value(0));
  const [enter] = useState(() => new Animated.Value(isNew ? 0 : 1));
  // 0 in place, 1 gone to the right.
  const [exit] = useState(() => new Animated.Value(0));
  const [isHighlighting, setIsHighlighting] = useState(false);
  const started = useRef(false);
  const done = useRef(onLayoutDone);
  const exited = useRef(onExitDone);
  useEffect(() => {
    done.current = onLayoutDone;
    exited.current = onExitDone;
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

  // A card added back while still leaving returns to its place instead.
  const hasLeft = useRef(false);
  useEffect(() => {
    if (!isLeaving && !hasLeft.current) return undefined;
    hasLeft.current = isLeaving;
    const animation = Animated.timing(exit, {
      toValue: isLeaving ? 1 : 0,
      duration: EXIT_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && isLeaving) exited.current?.();
    });
    return () => animation.stop();
  }, [isLeaving, exit]);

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
          opacity: Animated.multiply(
            enter,
            exit.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          ),
          transform: [
            {
              translateX: Animated.add(
                enter.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE, 0] }),
                exit.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE] }),
              ),
            },
          ],
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        // A card on its way out is no longer the company's: nothing to do with it.
        disabled={isLeaving}
        onPress={() => onPress?.(id)}
      >
        <DebitCreditCardListItem {...row} iconSize="md" />
      </Pressable>
    </Animated.View>
  );
}
