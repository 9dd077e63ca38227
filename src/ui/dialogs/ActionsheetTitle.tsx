import type { ReactNode } from 'react';

import { Text, type TextProps } from '../text/Text';

/** The centred title line of an action sheet. */
export function ActionsheetTitle({ children, ...props }: TextProps & { children?: ReactNode }) {
  return (
    <Text _variant="subheading" textAlign="center" lineHeight={36} {...props}>
      {children}
    </Text>
  );
}
