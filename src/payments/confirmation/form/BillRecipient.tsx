import { Trans } from '@/locale';
import { Text } from '@/ui';

/** "To" and the vendor's name on one line, the name in medium black. */
export function BillRecipient({ label }: { label: string }) {
  return (
    <Text numberOfLines={1} color="gray.500" flexShrink={1} testID="bill-recipient">
      <Trans
        ns="bills"
        i18nKey="toVendor"
        values={{ vendorLabel: label }}
        components={[<Text key="vendor" color="black.400" fontWeight="medium" />]}
      />
    </Text>
  );
}
