import { t } from '@/locale';
import { Icon, Pressable } from '@/ui';

type DetailMenuButtonProps = { onPress: () => void; isDisabled?: boolean };

/** The round button at the right of a bill detail's header that opens its menu. */
export function DetailMenuButton({ onPress, isDisabled = false }: DetailMenuButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common:more')}
      testID="bill-detail-menu"
      onPress={onPress}
      isDisabled={isDisabled}
      opacity={isDisabled ? 0.5 : 1}
      borderRadius="full"
      bg="gray.100"
      p={2}
      mr={2}
    >
      <Icon name="ellipsis-vertical" size="md" color="gray.800" />
    </Pressable>
  );
}
