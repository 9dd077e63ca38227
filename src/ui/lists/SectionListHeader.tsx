import type { ReactNode } from 'react';

import { HStack, type BoxProps } from '../primitives/Box';
import { Text } from '../text/Text';

export type SectionListHeaderProps = {
  title?: string;
  badge?: ReactNode;
  right?: ReactNode;
  _container?: BoxProps;
};

/** The header of a section: title and badge at the left, an element at the right. */
export function SectionListHeader({ title, badge, right, _container }: SectionListHeaderProps) {
  return (
    <HStack
      bg="gray.100"
      alignItems="center"
      justifyContent="space-between"
      pt={4}
      pb={2}
      overflow="hidden"
      {..._container}
    >
      <HStack alignItems="center" space={2} flexShrink={1}>
        <Text _variant="medium" color="gray.700">
          {title}
        </Text>
        {badge}
      </HStack>
      {right}
    </HStack>
  );
}
