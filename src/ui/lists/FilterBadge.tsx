/*
 * Draws a label as a rounded chip with a close glyph before it and, when a sort is given, an arrow
 * after it. It keeps no state: pressing the glyph calls `onClose`, and the caller decides whether
 * the chip goes away.
 */
import { HStack } from '../primitives/Box';
import { Icon } from '../primitives/Icon';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../text/Text';

export type FilterBadgeProps = {
  label: string;
  onClose?: () => void;
  /**
   * 'asc' draws the up arrow, any other non-empty string the down arrow, and an absent or empty
   * one no arrow.
   */
  sort?: 'asc' | 'desc' | (string & {});
};

/** A grey filter chip: only its close glyph is pressable. */
export function FilterBadge({ label, onClose, sort }: FilterBadgeProps) {
  return (
    <HStack
      bg="gray.200"
      borderRadius="full"
      alignItems="center"
      px={2}
      py={1}
      mr={2}
      mb={2}
      space={1}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${label}`}
        onPress={onClose}
        hitSlop={6}
      >
        <Icon name="close" color="gray.700" size="xs" />
      </Pressable>
      <Text color="gray.700" fontWeight="medium" fontSize="13px">
        {label}
      </Text>
      {sort ? (
        <Icon name={sort === 'asc' ? 'arrow-up' : 'arrow-down'} color="gray.700" size="xs" />
      ) : null}
    </HStack>
  );
}
