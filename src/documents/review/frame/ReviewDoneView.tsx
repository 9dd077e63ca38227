/*
 * Draws the dark ground at once and brings in the icon and text through one animated opacity,
 * started on mount. A 1000 ms delay and a 300 ms fade make them full at 1300 ms, which leaves 1200
 * ms before DoneScreen returns at 2500.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTranslation } from '@/locale';
import { Box, Center, Check, Text, resolveColor } from '@/ui';

import { DONE_FADE_IN_DELAY_MS } from './reviewTimings';

const FADE_MS = 300;

/** "All reviewed" on the dark ground, fading in a moment after the last card has gone. */
export function ReviewDoneView() {
  const { t } = useTranslation('gmailSync');
  // Made once by the lazy initialiser, so a redraw keeps the fade's progress.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: DONE_FADE_IN_DELAY_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Leaving early also cancels a fade still in its delay.
    return () => fade.stop();
  }, [opacity]);

  return (
    <Box flex={1} bg="gray.900" testID="review-done">
      <StatusBar style="light" />
      <Animated.View style={[styles.lower, { opacity }]}>
        <Center w="96px" h="96px" borderRadius="full" bg="green.100" mb={6}>
          <Check color={resolveColor('green.600')} width={48} height={48} />
        </Center>
        <Text _variant="heading" color="white" textAlign="center">
          {t('gmailSync:review.success')}
        </Text>
      </Animated.View>
    </Box>
  );
}

/**
 * Percentage padding is measured against the parent's width: 400 wide lifts the content by 120.
 */
const styles = StyleSheet.create({
  lower: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: '30%' },
});
