import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Box } from '@/ui';

import { PromoTitleText } from './PromoTitleText';

const SLIDE_DISTANCE = 60;
const DURATION_MS = 250;

export type SlidingKeywordProps = {
  keyword: string;
  /** The keyword shown before, which fades out; absent on the first showing. */
  previousKeyword?: string;
  /** Where the new keyword comes from: 1 from the right, -1 from the left, 0 no slide. */
  direction: 1 | -1 | 0;
};

/** The promotion's keyword in the brand colour; a new one slides in as the old one fades. */
export function SlidingKeyword({ keyword, previousKeyword, direction }: SlidingKeywordProps) {
  const [enter] = useState(() => new Animated.Value(direction === 0 ? 1 : 0));
  useEffect(() => {
    if (direction === 0) return;
    enter.setValue(0);
    Animated.timing(enter, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [direction, enter, keyword]);

  const translateX = enter.interpolate({
    inputRange: [0, 1],
    outputRange: [direction * SLIDE_DISTANCE, 0],
  });
  const fadeOut = enter.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <Box>
      {previousKeyword !== undefined && direction !== 0 ? (
        <Animated.View
          style={{ position: 'absolute', opacity: fadeOut }}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <PromoTitleText color="primary.400">{previousKeyword}</PromoTitleText>
        </Animated.View>
      ) : null}
      <Animated.View style={{ opacity: enter, transform: [{ translateX }] }} testID="promo-keyword">
        <PromoTitleText color="primary.400">{keyword}</PromoTitleText>
      </Animated.View>
    </Box>
  );
}
