import type { ReactNode } from 'react';

import { Text } from '@/ui';

export type PromoTitleTextProps = { children?: ReactNode; color?: string };

/** The large title type of the bills home's promotion and empty views. */
export function PromoTitleText({ children, color }: PromoTitleTextProps) {
  return (
    <Text fontSize="30px" fontWeight="bold" lineHeight="45px" color={color}>
      {children}
    </Text>
  );
}
