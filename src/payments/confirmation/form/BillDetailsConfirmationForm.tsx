/*
 * Lays out the last look at a bill before it is saved or paid, drawing on two separate sources of
 * state. Attachment, recipient and amount come from the new-bill record, and the latter two are
 * changed through the callbacks the parent supplies. Due date, invoice number and note are bound
 * by name to the surrounding form, so edits to them land in the form's values and not in the
 * record.
 */
import { Controller, useFormContext } from '@/platform/forms';

import { useTranslation } from '@/locale';
import { Box, DateInput, VStack } from '@/ui';

import { useNewBill } from '../../newBill/newBillSlice';
import { BillAttachment } from './BillAttachment';
import { BillFormInput } from './BillFormInput';
import { DateAmountField } from './DateAmountField';
import { FeedbackField } from './FeedbackField';
import type { BillConfirmationValues } from './formValues';
import { VendorField } from './VendorField';

export type BillDetailsConfirmationFormProps = {
  onVendorPress: () => void;
  onDateAmountFieldPress: () => void;
};

/**
 * The bill being entered, for a last look before it is saved or paid: its file, recipient
 * and amount from the record, and the due date, invoice number and note of the screen's
 * form. It stands inside that form's context.
 */
export function BillDetailsConfirmationForm({
  onVendorPress,
  onDateAmountFieldPress,
}: BillDetailsConfirmationFormProps) {
  const { t } = useTranslation('bills');
  const { control } = useFormContext<BillConfirmationValues>();
  const newBill = useNewBill();
  // A bill without a vendor yields undefined id, name and email, which VendorField treats as a
  // missing recipient and answers with its call to enter one.
  const vendor = newBill.vendor ?? {};
  // Decides two things at once: whether a recipient already present can be changed by pressing its
  // row, and whether the feedback question appears below the fields. An absent flag counts as
  // false.
  const isBillGenerated = Boolean(newBill.isBillGenerated);

  return (
    <VStack testID="bill-confirmation-form">
      <Box alignItems="center" my={6}>
        <BillAttachment />
      </Box>
      <VendorField
        id={vendor.id}
        name={vendor.name}
        email={vendor.email}
        isEditable={isBillGenerated}
        onPress={onVendorPress}
      />
      <DateAmountField amount={newBill.amount} onPress={onDateAmountFieldPress} />
      <Box px={4}>
        <Controller
          name="dueDate"
          control={control}
          render={({ field }) => (
            <DateInput
              label={t('bills:dueDate.label')}
              _label={{ fontWeight: 'medium' }}
              value={field.value}
              onChange={field.onChange}
              testID="bill-due-date"
            />
          )}
        />
        <BillFormInput
          name="invoiceNumber"
          control={control}
          label={t('bills:invoiceRef')}
          placeholder={t('bills:optional')}
          isInline
        />
        <BillFormInput
          name="note"
          control={control}
          label={t('bills:note')}
          placeholder={t('bills:optional')}
          isInline
        />
      </Box>
      {isBillGenerated ? <FeedbackField /> : null}
    </VStack>
  );
}
