/*
 * Draws one expense of the review form as an editable card. Category, purchase date and merchant
 * are bound straight to the form through `control`, under names built from the card's `index`. The
 * amount is only displayed here: pressing it hands the expense's id to the parent. Removal also
 * goes through the parent, by index.
 */
import { memo } from 'react';
import { Controller, useWatch, type Control } from '@/platform/forms';

import { categoryIcon, categoryOptions } from '@/expenses';
import { useTranslation } from '@/locale';
import { BillFormInput, DateAmountField } from '@/payments';
import { Box, DateInput, SelectInput, type SelectOption } from '@/ui';

import { BillAttachmentThumbnail } from '../../previews';
import { ReviewCard, type ReviewAnimationValue } from '../frame';
import type { GmailExpenseReviewForm } from './gmailExpenseReviewSchema';

export type ExpenseCardProps = {
  id: string;
  /**
   * Place of the expense in the form's `expenses` list. It must be the current one: after a
   * removal, a stale index would bind the inputs to a neighbouring expense.
   */
  index: number;
  control: Control<GmailExpenseReviewForm>;
  onRemovePress: (index: number) => void;
  /**
   * Without it the card shows no attachment, even if `thumbnailUrl` is set.
   */
  attachmentUrl?: string;
  thumbnailUrl?: string;
  dateCreated: string;
  animationValue: ReviewAnimationValue;
  /**
   * Receives the id rather than the index, so the target stays the same expense if the list
   * shifts.
   */
  onAmountFieldPress: (id: string) => void;
};

/**
 * Built once when the module loads, so every card passes the same array to its select instead of a
 * new one on each render.
 */
const categorySelectOptions: readonly SelectOption<string>[] = categoryOptions.map(
  ({ value, label, icon }) => ({ value, label, icon: categoryIcon(icon) }),
);

// A receipt may arrive long after the purchase: the date has no earliest day.
const ANY_DATE = { minimumDate: null, maximumDate: null };

/** The amount, category, purchase date and merchant of one imported expense, on its card. */
function ExpenseCardView({
  id,
  index,
  control,
  onRemovePress,
  attachmentUrl,
  thumbnailUrl,
  dateCreated,
  animationValue,
  onAmountFieldPress,
}: ExpenseCardProps) {
  const { t } = useTranslation('expenses');
  // The amount has no input on this card, so it is watched here. A value written to the form from
  // elsewhere then redraws the card even though none of its props changed.
  const amount = useWatch({ control, name: `expenses.${index}.amount` });

  return (
    <ReviewCard
      date={dateCreated}
      testID={`gmail-expense-card-${id}`}
      animationValue={animationValue}
      onRemovePress={() => onRemovePress(index)}
      renderAttachment={() =>
        attachmentUrl ? (
          <BillAttachmentThumbnail uri={attachmentUrl} thumbnailUrl={thumbnailUrl} />
        ) : null
      }
    >
      <Box>
        <DateAmountField amount={amount} onPress={() => onAmountFieldPress(id)} />
        <Box px={4}>
          <Controller
            name={`expenses.${index}.categoryName`}
            control={control}
            render={({ field }) => (
              <SelectInput
                label={t('expenses:detailsConfirmation.form.categoryName')}
                value={field.value ?? undefined}
                onChange={field.onChange}
                options={categorySelectOptions}
                inline
                testID="gmail-expense-category"
              />
            )}
          />
          <Controller
            name={`expenses.${index}.purchaseDate`}
            control={control}
            render={({ field }) => (
              <DateInput
                label={t('expenses:detailsConfirmation.form.purchaseDate')}
                _label={{ fontWeight: 'medium' }}
                value={field.value ?? null}
                // A missing date shows as missing: the user has to pick one.
                defaultValue={null}
                onChange={field.onChange}
                _datePicker={ANY_DATE}
                testID="gmail-expense-purchase-date"
              />
            )}
          />
          <BillFormInput
            name={`expenses.${index}.merchantName`}
            control={control}
            label={t('expenses:detailsConfirmation.form.merchantName')}
            placeholder={t('expenses:detailsConfirmation.form.required')}
            isInline
            testID="gmail-expense-merchant"
          />
        </Box>
      </Box>
    </ReviewCard>
  );
}

/**
 * The comparison of props is shallow, so it spares renders only while the parent passes stable
 * callbacks and the same `animationValue`. Form edits still show, because the fields subscribe
 * through `control`.
 */
export const ExpenseCard = memo(ExpenseCardView);
