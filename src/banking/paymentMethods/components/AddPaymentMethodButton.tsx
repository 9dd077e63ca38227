/*
 * Draws a pressable row with a plus and a label, in a normal and a greyed form. The disabled state
 * is handled inside the row, so the caller can pass the same `onPress` in both.
 */
import { Center, HStack, Icon, Pressable, Text } from '@/ui';

export type AddPaymentMethodButtonProps = {
  label: string;
  onPress: () => void;
  isDisabled?: boolean;
  backgroundColor?: string;
};

/** One "add" row of the payment method sheet: a plus in a circle and the label. */
export function AddPaymentMethodButton({
  label,
  onPress,
  isDisabled = false,
  backgroundColor,
}: AddPaymentMethodButtonProps) {
  const color = isDisabled ? 'gray.300' : 'primary.400';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      onPress={() => {
        // The accessibility state only announces the row as disabled; this check is what stops the
        // press.
        if (!isDisabled) onPress();
      }}
      bg={backgroundColor}
      borderRadius="lg"
      py={3}
      px={2}
    >
      <HStack alignItems="center" space={3}>
        <Center w={8} h={8} borderRadius="full" bg={isDisabled ? 'gray.100' : 'primary.100'}>
          <Icon name="add" color={color} />
        </Center>
        <Text color={color} _variant="medium">
          {label}
        </Text>
      </HStack>
    </Pressable>
  );
}
