import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Box, HStack, VStack, resolveColor, type BoxProps } from '@/ui';

const PLACEHOLDER_COUNT = 10;
const SWEEP_MS = 1200;

/** A light band that sweeps across its card while the bills load. */
function Shimmer() {
  // Zero means not measured yet: the band then has no width and the effect below starts nothing.
  const [width, setWidth] = useState(0);
  // The initializer function runs once, so renders share one animated value instead of restarting
  // from a new one.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!width) return undefined;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    // Runs on unmount and before a new width starts its own loop, so two loops never drive the
    // same value.
    return () => sweep.stop();
  }, [progress, width]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // With a card 300 wide the band is 100 wide and moves from -300 to 300: it starts wholly left of
  // the card and ends just past its right edge. The card's hidden overflow clips it there, so the
  // jump back to the start isn't seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Animated.View pointerEvents="none" onLayout={onLayout} style={StyleSheet.absoluteFill}>
      <Animated.View
        style={[
          styles.band,
          { width: width / 3, transform: [{ translateX }], backgroundColor: shimmerColor },
        ]}
      />
    </Animated.View>
  );
}

/**
 * Declared below Shimmer, yet set before it is needed: Shimmer reads it at render, after the
 * module has run.
 */
const shimmerColor = resolveColor('white:alpha.60') ?? 'rgba(255,255,255,0.6)';
const styles = StyleSheet.create({ band: { height: '100%' } });

const Bar = ({ width }: { width: `${number}%` }) => (
  <Box h="16px" w={width} borderRadius={999} bg="gray.200" />
);

/** A card of a bill row's shape, shown in place of a row while the list loads. */
export function BillPlaceholder(props: BoxProps) {
  return (
    <Box
      bg="white"
      borderRadius={12}
      maxHeight="88px"
      px={4}
      py={3}
      overflow="hidden"
      testID="bill-placeholder"
      {...props}
    >
      <HStack alignItems="center" space={3}>
        <Box w="35px" h="35px" borderRadius={999} bg="gray.200" />
        <VStack flex={1}>
          <HStack justifyContent="space-between">
            <Bar width="45%" />
            <Bar width="20%" />
          </HStack>
          <HStack justifyContent="space-between" mt={1}>
            <Bar width="30%" />
            <Bar width="35%" />
          </HStack>
        </VStack>
      </HStack>
      <Shimmer />
    </Box>
  );
}

/** Where a list's section title will stand, then ten row placeholders. */
export function LoadingBills() {
  return (
    <VStack px={4} pt={4} space={2} testID="loading-bills">
      <Box h="16px" w="30%" borderRadius={999} bg="white" mb={2} />
      {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
        <BillPlaceholder key={index} />
      ))}
    </VStack>
  );
}
