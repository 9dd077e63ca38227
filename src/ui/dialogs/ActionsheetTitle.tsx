import type { ReactNode } from 'react';

import { useDialogTitleId } from '../primitives/dialogWindow';
import { Text, type TextProps } from '../text/Text';

/** The centred title line of an action sheet; it is also the sheet's name for screen readers. */
export function ActionsheetTitle({ children, ...props }: TextProps & { children?: ReactNode }) {
  const nativeID = useDialogTitleId();
  return (
    <Text _variant="subheading" textAlign="center" lineHeight={36} nativeID={nativeID} {...props}>
      {children}
    </Text>
  );
}
