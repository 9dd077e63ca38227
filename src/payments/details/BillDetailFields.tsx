import { Controller, type Control } from '@/platform/forms';

import { useTranslation } from '@/locale';
import { DateInput } from '@/ui';
import { FormInput } from '@/ui/forms';

/** The details a user gives a bill before paying it: due date, invoice number and note. */
export type BillDetailValues = { date: Date; invoiceRef?: string; note?: string };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any context and transform of the form
type DetailControl = Control<BillDetailValues, any, any>;

/** The bill's due date, picked from a calendar. */
export function DueDateField({ control, testID }: { control: DetailControl; testID: string }) {
  const { t } = useTranslation('bills');
  return (
    <Controller
      control={control}
      name="date"
      render={({ field }) => (
        <DateInput
          label={t('bills:dueDate.label')}
          value={field.value}
          onChange={field.onChange}
          testID={testID}
        />
      )}
    />
  );
}

/**
 * The optional invoice number and note of a bill; their test ids are `<testIDPrefix>-invoice-ref`
 * and `<testIDPrefix>-note`.
 */
export function InvoiceRefAndNoteFields({
  control,
  testIDPrefix,
}: {
  control: DetailControl;
  testIDPrefix: string;
}) {
  const { t } = useTranslation('bills');
  return (
    <>
      <FormInput
        control={control}
        name="invoiceRef"
        label={t('bills:invoiceRef')}
        placeholder={t('bills:optional')}
        isInline
        testID={`${testIDPrefix}-invoice-ref`}
      />
      <FormInput
        control={control}
        name="note"
        label={t('bills:note')}
        placeholder={t('bills:optional')}
        testID={`${testIDPrefix}-note`}
      />
    </>
  );
}
