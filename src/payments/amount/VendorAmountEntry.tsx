import type { ReactNode } from 'react';

import { Trans, useTranslation } from '@/locale';
import { AmountInput, Box, Text } from '@/ui';

export type VendorAmountEntryProps = {
  vendorLabel: string;
  /** Keeps the vendor line's place while its name is not known yet. */
  isVendorHidden?: boolean;
  vendorTestID: string;
  /** The line's own text in place of "To {vendor}"; null draws no line at all. */
  line?: ReactNode | null;
  text: string;
  onChange: (text: string) => void;
  /** The amount is refused (over a limit): the field is marked invalid for assistive technology. */
  isInvalid?: boolean;
};

/** The top of an amount step: "To {vendor}" on one line, then the amount keypad's field. */
export function VendorAmountEntry({
  vendorLabel,
  isVendorHidden = false,
  vendorTestID,
  line,
  text,
  onChange,
  isInvalid = false,
}: VendorAmountEntryProps) {
  const { t } = useTranslation('bills');
  return (
    <>
      {line === null ? null : (
        <Text
          textAlign="center"
          numberOfLines={1}
          ellipsizeMode="middle"
          opacity={isVendorHidden ? 0 : 1}
          testID={vendorTestID}
        >
          {line ?? (
            <Trans
              ns="bills"
              i18nKey="toVendor"
              values={{ vendorLabel }}
              components={[<Text key="label" fontWeight="semibold" />]}
            />
          )}
        </Text>
      )}
      <Box mt={6} alignSelf="stretch">
        <AmountInput
          value={text}
          onChange={onChange}
          displayFontSize="lg"
          underlineHidden
          autoFocus
          accessibilityLabel={t('bills:enterAmount')}
          isInvalid={isInvalid}
        />
      </Box>
    </>
  );
}
