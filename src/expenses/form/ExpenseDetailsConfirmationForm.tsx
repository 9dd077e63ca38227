import { Controller, useFormContext } from '@/platform/forms';

import { BillAttachmentThumbnail } from '@/documents';
import { useTranslation } from '@/locale';
import { BillAttachment, BillFormInput, DateAmountField, FeedbackField } from '@/payments';
import { Box, DateInput, SelectInput, VStack, type SelectOption } from '@/ui';

import { categoryIcon, categoryOptions, useExpense } from '../records';
import { expenseAttachment } from './expenseAttachment';
import type { ExpenseFormValues } from './expenseForm';

export type ExpenseDetailsConfirmationFormProps = {
  onAmountFieldPress: () => void;
  /** Removes the receipt stored with a saved expense; only the edit screen offers it. */
  onRemoveAttachment?: () => void;
};

const categorySelectOptions: readonly SelectOption<string>[] = categoryOptions.map(
  ({ value, label, icon }) => ({ value, label, icon: categoryIcon(icon) }),
);

// A purchase may be entered long after it was made: the date has no earliest day.
const ANY_DATE = { minimumDate: null, maximumDate: null };

/**
 * The expense being created or edited: its receipt and amount from the record, and the
 * category, date, merchant and note of the screen's form. It stands inside that form's
 * context; the screen owns the header and the Save button.
 */
export function ExpenseDetailsConfirmationForm({
  onAmountFieldPress,
  onRemoveAttachment,
}: ExpenseDetailsConfirmationFormProps) {
  const { t } = useTranslation('expenses');
  const { control } = useFormContext<ExpenseFormValues>();
  const expense = useExpense();

  return (
    <VStack testID="expense-confirmation-form">
      <Box alignItems="center" my={6}>
        {expense.imageUrl ? (
          <BillAttachmentThumbnail
            uri={expense.imageUrl}
            thumbnailUrl={expense.thumbnailUrl || expense.imageUrl}
            onDelete={onRemoveAttachment}
          />
        ) : (
          <BillAttachment record={expenseAttachment} />
        )}
      </Box>
      <DateAmountField amount={expense.amount} onPress={onAmountFieldPress} />
      <Box px={4}>
        <Controller
          name="categoryName"
          control={control}
          render={({ field }) => (
            <SelectInput
              label={t('expenses:detailsConfirmation.form.categoryName')}
              value={field.value}
              onChange={field.onChange}
              options={categorySelectOptions}
              testID="expense-category"
            />
          )}
        />
        <Controller
          name="purchaseDate"
          control={control}
          render={({ field }) => (
            <DateInput
              label={t('expenses:detailsConfirmation.form.purchaseDate')}
              _label={{ fontWeight: 'medium' }}
              value={field.value}
              onChange={field.onChange}
              _datePicker={ANY_DATE}
              testID="expense-purchase-date"
            />
          )}
        />
        <BillFormInput
          name="merchantName"
          control={control}
          label={t('expenses:detailsConfirmation.form.merchantName')}
          placeholder={t('expenses:detailsConfirmation.form.required')}
          isInline
          testID="expense-merchant"
        />
        <BillFormInput
          name="notes"
          control={control}
          label={t('expenses:detailsConfirmation.form.note')}
          placeholder={t('expenses:detailsConfirmation.form.optional')}
          isInline
          testID="expense-notes"
        />
      </Box>
      {expense.isExpenseGenerated ? <FeedbackField /> : null}
    </VStack>
  );
}
