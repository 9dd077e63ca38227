/*
 * Shows the bill's recipient in one of two forms, chosen by whether the details needed are there.
 * What is needed depends on whether payments are enabled, so the same vendor can count as complete
 * for one company and as missing for another.
 */
import { useTranslation } from '@/locale';
import { useIsPaymentsEnabled } from '@/shell';
import { Button, HStack, Icon, Pressable, Text } from '@/ui';

import { BillRecipient } from './BillRecipient';

export type VendorFieldProps = {
  id?: string;
  name?: string;
  email?: string;
  /**
   * Applies only to a recipient that is already complete; the call to enter a missing one ignores
   * it.
   */
  isEditable?: boolean;
  onPress: () => void;
};

/**
 * Who the bill is for. Payments need the vendor's e-mail; without payments a name will do.
 * A missing recipient shows a call to enter one, which always opens the vendor picker.
 */
export function VendorField({ name, email, isEditable = false, onPress }: VendorFieldProps) {
  const { t } = useTranslation(['bills', 'common']);
  const { isPaymentsEnabled } = useIsPaymentsEnabled();
  // With payments on, { name: 'Acme' } is missing because it has no e-mail. With payments off the
  // same vendor is complete, and only one with neither name nor e-mail is missing. Empty strings
  // count as absent.
  const isMissing = isPaymentsEnabled ? !email : !name && !email;

  if (isMissing) {
    return (
      <HStack
        h={12}
        px={4}
        alignItems="center"
        justifyContent="space-between"
        testID="vendor-field"
      >
        <Text fontWeight="medium">{t('common:recipient')}</Text>
        <Button
          variant="ghost"
          onPress={onPress}
          testID="vendor-field-cta"
          rightIcon={<Icon name="chevron-forward" size="sm" color="primary.400" />}
        >
          {isPaymentsEnabled
            ? t('bills:createBillWithPhoto.billConfirmationForm.noVendor.cta.us')
            : t('bills:createBillWithPhoto.billConfirmationForm.noVendor.cta.nonUs')}
        </Button>
      </HStack>
    );
  }
  // Past the check above, at least one of name and email is filled, so the label has text: the
  // name if there is one, otherwise the e-mail. Without isEditable the row keeps its look but has
  // neither handler nor chevron.
  return (
    <Pressable
      accessibilityRole="button"
      h={12}
      px={4}
      justifyContent="center"
      onPress={isEditable ? onPress : undefined}
      testID="vendor-field"
    >
      <HStack alignItems="center" justifyContent="space-between" space={2}>
        <BillRecipient label={name || email || ''} />
        {isEditable ? (
          <Icon name="chevron-forward" color="gray.500" testID="vendor-field-chevron" />
        ) : null}
      </HStack>
    </Pressable>
  );
}
