import { Check } from '@/ui';
import { HStack, Pressable, Text } from '@/ui';

/** A row of a chart's picker sheet; the chosen one is highlighted and carries a check mark. */
export function ChoiceRow({
  label,
  isSelected,
  onPress,
  testID,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onPress}
      width="100%"
      px="16px"
      py="12px"
      borderRadius="8px"
      bg={isSelected ? '#F3F4F6' : 'transparent'}
    >
      <HStack alignItems="center" justifyContent="space-between">
        <Text fontWeight={isSelected ? '600' : '400'}>{label}</Text>
        {isSelected ? (
          <Check testID={`${testID ?? 'choice'}-check`} width={20} height={20} color="#1C64F2" />
        ) : null}
      </HStack>
    </Pressable>
  );
}
