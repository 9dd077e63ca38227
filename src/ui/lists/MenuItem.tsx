/*
 * Draws a pressable menu line: a tinted circle with an icon, a label that takes the free width,
 * and an optional "AI" tag at the end. Everything comes from the props, and presses go straight to
 * `onPress`.
 */
import type { ComponentType } from 'react';

import { Box, HStack } from '../primitives/Box';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../text/Text';

export type MenuItemProps = {
  label: string;
  /**
   * A component, not an element: it is rendered here without props, so it must bring its own size
   * and colour. Without it the empty circle is still drawn, which keeps the labels of neighbouring
   * lines aligned.
   */
  icon?: ComponentType;
  onPress?: () => void;
  isAIFeature?: boolean;
};

/** A line of the add-bill and add-expense menus. */
export function MenuItem({
  label,
  icon: IconComponent,
  onPress,
  isAIFeature = false,
}: MenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      borderRadius="lg"
      _pressed={{ bg: 'gray.100' }}
      flexDirection="row"
      alignItems="center"
      p={2}
    >
      <Box
        size={10}
        borderRadius="full"
        bg="primary.100"
        alignItems="center"
        justifyContent="center"
        mr={3}
      >
        {IconComponent ? <IconComponent /> : null}
      </Box>
      <Text _variant="semibold-sm" color="primary.400" flex={1}>
        {label}
      </Text>
      {isAIFeature ? (
        <HStack bg="primary.100" borderRadius="lg" px={2} py={0.5}>
          <Text color="primary.400" fontSize="xs" fontWeight="medium">
            AI
          </Text>
        </HStack>
      ) : null}
    </Pressable>
  );
}
