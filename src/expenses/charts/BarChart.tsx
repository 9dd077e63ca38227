/*
 * Draws a touchable bar chart whose value axis and bars share one scale. The largest bar value
 * fixes the axis steps, the last step becomes the full chart height, and bar heights are fractions
 * of it. Pressing a column stores its index, which recolours that bar and fills the marker box
 * above. Wording and number formats come from the caller's two text functions.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Box, HStack, Pressable, Text, VStack } from '@/ui';

import type { OvertimeBar } from './chartRules';

/**
 * Height of the drawing, its viewBox and the label column alike, so one vertical unit is one pixel
 * and labels line up with bars.
 */
const HEIGHT = 150;
const AXIS_LABELS = 4;

export type BarChartProps = {
  bars: OvertimeBar[];
  /** The text of the box shown over a touched bar. */
  markerText: (bar: OvertimeBar) => string;
  /** A value-axis label in the short form for large numbers. */
  axisText: (value: number) => string;
};

/** The value-axis steps: 4 labels from 0 up to a round top at or above the largest bar. */
export function axisSteps(largest: number): number[] {
  // With no positive value the logarithm below would be -Infinity and each step 0, so a plain 0 to
  // 3 axis stands in.
  if (largest <= 0) return [0, 1, 2, 3];
  const rough = largest / (AXIS_LABELS - 1);
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  // Takes the first round step that covers a third of the largest value: for 70, rough is 23.3 and
  // magnitude 10, so 25 wins over 10 and 20, giving 0, 25, 50, 75.
  const step = [1, 2, 2.5, 5, 10].map((f) => f * magnitude).find((s) => s >= rough) ?? rough;
  return Array.from({ length: AXIS_LABELS }, (_, index) => index * step);
}

/**
 * A bar chart of our own: bars 0.6 of their slot wide, each before a full-height shadow bar,
 * highlighted while touched with its marker text in a dark box above; month labels below,
 * 4 value labels at the left, without grid lines or axis lines.
 */
export function BarChart({ bars, markerText, axisText }: BarChartProps) {
  // Index of the last pressed bar; it stays set until another bar is pressed.
  const [touched, setTouched] = useState<number | null>(null);
  const steps = axisSteps(Math.max(0, ...bars.map((bar) => bar.value)));
  const top = steps[steps.length - 1] || 1;
  // Width per bar in viewBox units, where 100 is the full width: 5 bars get 20 each.
  const slot = bars.length > 0 ? 100 / bars.length : 100;
  // The stored index can outlive a shorter list of bars, so it is checked before it is used to
  // look one up.
  const active = touched !== null && touched < bars.length ? touched : null;

  return (
    <VStack testID="overtime-bar-chart">
      <Box height="24px" alignItems="center" justifyContent="center">
        {active !== null ? (
          <Box bg="#20232D" px="8px" py="2px" borderRadius="4px" testID="overtime-bar-marker">
            <Text color="#FFFFFF" fontSize="12px" textAlign="center">
              {markerText(bars[active]!)}
            </Text>
          </Box>
        ) : null}
      </Box>
      <HStack>
        <VStack height={`${HEIGHT}px`} justifyContent="space-between" pr="6px">
          {[...steps].reverse().map((value) => (
            <Text key={value} fontSize="12px" color="#868C98" textAlign="right">
              {axisText(value)}
            </Text>
          ))}
        </VStack>
        <VStack flex={1}>
          <View style={{ height: HEIGHT }}>
            <Svg
              width="100%"
              height={HEIGHT}
              viewBox={`0 0 100 ${HEIGHT}`}
              preserveAspectRatio="none"
            >
              {bars.map((bar, index) => {
                const x = index * slot + slot * 0.2;
                // A value of 50 under a top of 75 gives 100 of 150; negative values are drawn as
                // 0.
                const height = (Math.max(0, bar.value) / top) * HEIGHT;
                // The shadow comes first because SVG paints later shapes over earlier ones.
                return [
                  <Rect
                    key={`shadow-${index}`}
                    x={x}
                    y={0}
                    width={slot * 0.6}
                    height={HEIGHT}
                    fill="#E5E7EB"
                  />,
                  <Rect
                    key={`bar-${index}`}
                    x={x}
                    y={HEIGHT - height}
                    width={slot * 0.6}
                    height={height}
                    fill={index === active ? '#1C64F2' : '#76A9FA'}
                  />,
                ];
              })}
            </Svg>
            <View style={StyleSheet.absoluteFill}>
              <HStack flex={1}>
                {bars.map((bar, index) => (
                  <Pressable
                    key={index}
                    flex={1}
                    testID={`overtime-bar-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${bar.label} ${markerText(bar)}`}
                    onPress={() => setTouched(index)}
                  />
                ))}
              </HStack>
            </View>
          </View>
          <HStack pt="4px">
            {bars.map((bar, index) => (
              <Text
                key={index}
                flex={1}
                fontSize="10px"
                color="#525866"
                textAlign="center"
                testID={`overtime-bar-label-${index}`}
              >
                {bar.label}
              </Text>
            ))}
          </HStack>
        </VStack>
      </HStack>
    </VStack>
  );
}
