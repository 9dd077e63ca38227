import { memo } from 'react';
import { Controller, useWatch, type Control } from '@/platform/forms';

import { useTranslation } from '@/locale';
import { BillFormInput, DateAmountField, VendorField } from '@/payments';
import { Box, DateInput, VStack } from '@/ui';

import { BillAttachmentThumbnail } from '../../previews';
import { ReviewCard, type ReviewAnimationValue } from '../frame/ReviewCard';
import type { GmailBillReviewForm } from './gmailBillReviewSchema';

export type BillCardProps = {
  id: string;
  index: number;
  control: Control<GmailBillReviewForm>;
  onRemovePress: (index: number) => void;
  attachmentUrl?: string;
  thumbnailUrl?: string;
  /** When the bill reached the app; the present moment when unknown. */
  billDate?: string;
  animationValue: ReviewAnimationValue;
  onAmountFieldPress: (id: string) => void;
  onVendorFieldPress: (id: string) => void;
};

/** One Gmail bill of the review: recipient, amount, due date and invoice number. */
function BillCardView({
  id,
  index,
  control,
  onRemovePress,
  attachmentUrl,
  thumbnailUrl,
  billDate,
  animationValue,
  onAmountFieldPress,
  onVendorFieldPress,
}: BillCardProps) {
  const { t } = useTranslation('bills');
  // Read live: the amount and vendor screens change the item while the card stays drawn.
  const item = useWatch({ control, name: `bills.${index}` });

  return (
    <ReviewCard
      date={billDate ?? new Date()}
      animationValue={animationValue}
      onRemovePress={() => onRemovePress(index)}
      renderAttachment={
        attachmentUrl
          ? () => <BillAttachmentThumbnail uri={attachmentUrl} thumbnailUrl={thumbnailUrl} />
          : undefined
      }
      testID={`gmail-bill-card-${id}`}
    >
      <VStack>
        <VendorField
          id={item?.vendorId}
          name={item?.vendorName}
          email={item?.vendorEmail}
          isEditable
          onPress={() => onVendorFieldPress(id)}
        />
        <DateAmountField amount={item?.amount} onPress={() => onAmountFieldPress(id)} />
        <Box px={4}>
          <Controller
            name={`bills.${index}.dueDate`}
            control={control}
            render={({ field }) => (
              <DateInput
                label={t('bills:dueDate.label')}
                _label={{ fontWeight: 'medium' }}
                value={field.value}
                // A bill without a due date shows none, so the user sees what is missing.
                defaultValue={null}
                onChange={field.onChange}
                testID="gmail-bill-due-date"
              />
            )}
          />
          <BillFormInput
            name={`bills.${index}.invoiceNumber`}
            control={control}
            label={t('bills:invoiceRef')}
            placeholder={t('bills:optional')}
            isInline
          />
        </Box>
      </VStack>
    </ReviewCard>
  );
}

export const BillCard = memo(BillCardView);
