import type { ReactNode } from 'react';

import { HStack, Text, VStack } from '@/ui';

import { AiBadge } from './AiBadge';
import { LabelledButton } from './LabelledButton';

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
  return (
    <LabelledButton
      label={label}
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
        {isAiFeature ? <AiBadge /> : null}
      </HStack>
    </LabelledButton>
  );
}
