import type { ReactNode } from 'react';

import { HStack, VStack } from '../primitives/Box';
import { Icon } from '../primitives/Icon';
import { Text } from '../text/Text';

export type ActionModalProps = {
  /** "error" draws the red mark before the title. */
  type?: string;
  title?: string;
  message?: string;
  children?: ReactNode;
};

/** A card with a title, a message and action buttons, drawn in place at the bottom of a screen. */
export function ActionModal({ type, title, message, children }: ActionModalProps) {
  return (
    <VStack
      bg="white"
      alignItems="center"
      borderTopRadius="16px"
      shadow="-2"
      px={4}
      pt={6}
      pb={4}
      space={3}
    >
      <HStack alignItems="center" space={2}>
        {type === 'error' ? <Icon name="alert-circle" color="red.700" size="xl" /> : null}
        <Text _variant="subheading" fontSize="20px">
          {title}
        </Text>
      </HStack>
      {message ? <Text textAlign="center">{message}</Text> : null}
      {children}
    </VStack>
  );
}
