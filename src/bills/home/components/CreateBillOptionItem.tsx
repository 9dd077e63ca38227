import type { ReactNode } from 'react';

import { useTranslation } from '@/locale';
import { Box, HStack, Pressable, Text, VStack } from '@/ui';

export type CreateBillOptionItemProps = {
  label: string;
  description: string;
  onPress: () => void;
  /** Draws the element at the left, usually the option's icon. */
  renderLeft?: () => ReactNode;
  isAiFeature?: boolean;
  testID?: string;
};

/** One way to add a bill or an expense, as a card; the AI badge marks the reading features. */
export function CreateBillOptionItem({
  label,
  description,
  onPress,
  renderLeft,
  isAiFeature = false,
  testID,
}: CreateBillOptionItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      bg="white"
      borderRadius="lg"
      shadow="1"
      borderWidth={1.5}
      borderColor="transparent"
      _pressed={{ borderColor: 'primary.400' }}
      p={4}
    >
      <HStack alignItems="center" space={4}>
        {renderLeft?.()}
        <VStack flex={1}>
          <Text fontWeight="bold">{label}</Text>
          <Text fontSize="sm" color="gray.700">
            {description}
          </Text>
        </VStack>
        {isAiFeature ? (
          <Box bg="primary.100" borderRadius="md" px={2} py="2px" testID="ai-badge">
            <Text fontSize="xs" fontWeight="semibold" color="primary.400">
              {t('bills:createBillView.aiBadge')}
            </Text>
          </Box>
        ) : null}
      </HStack>
    </Pressable>
  );
}
