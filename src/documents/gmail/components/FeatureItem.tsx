import type { ReactNode } from 'react';

import { HStack, Text, VStack } from '@/ui';

export type FeatureItemProps = {
  label: string;
  description: string;
  renderLeft: () => ReactNode;
};

/** One thing the app offers: a picture, then its name over a short description. */
export function FeatureItem({ label, description, renderLeft }: FeatureItemProps) {
  return (
    <HStack alignItems="center" bg="secondary.100" borderRadius={12} px={4} py={3} space={3}>
      {renderLeft()}
      <VStack flex={1}>
        <Text _variant="semibold">{label}</Text>
        <Text fontSize="sm" color="gray.500">
          {description}
        </Text>
      </VStack>
    </HStack>
  );
}
