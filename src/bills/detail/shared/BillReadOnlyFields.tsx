import { DateFormat, formatDate, t } from '@/locale';
import { readCalendarDay } from '@/locale/calendarDays';
import { getVendorLabel } from '@/vendors';
import { Box, Field, formatBankNumber } from '@/ui';

import type { Bill } from '../../data';

/** The paying account as the backend reports it: bank name and masked number, or nothing. */
export function chargedAccountText(account: Bill['chargedCounterParty']): string {
  if (!account) return '';
  return [account.institutionName, formatBankNumber(account.accountNumber ?? '')]
    .filter(Boolean)
    .join(' ');
}

export type BillReadOnlyFieldsProps = {
  bill: Bill;
  paymentMethod: string;
  /** Shows the payment-method row even when it has no text. */
  alwaysShowPaymentMethod?: boolean;
  billReference?: string | null;
};

const rowProps = { px: 4, borderBottomWidth: 1, borderColor: 'gray.100' } as const;

/** The rows of a bill that can no longer be edited: payee, number, due date, note, method. */
export function BillReadOnlyFields({
  bill,
  paymentMethod,
  alwaysShowPaymentMethod = false,
  billReference,
}: BillReadOnlyFieldsProps) {
  return (
    <Box bg="white" mt={2} testID="bill-fields">
      <Field label={t('bills:payTo')} value={getVendorLabel(bill.vendor)} {...rowProps} />
      {bill.billNumber ? (
        <Field label={t('bills:invoiceRef')} value={bill.billNumber} inline {...rowProps} />
      ) : null}
      <Field
        label={t('bills:dueDate.label')}
        value={formatDate(readCalendarDay(bill.dueDate), DateFormat.MMM_D_YYYY) ?? ''}
        inline
        {...rowProps}
      />
      {bill.notes ? <Field label={t('bills:note')} value={bill.notes} {...rowProps} /> : null}
      {paymentMethod || alwaysShowPaymentMethod ? (
        <Field label={t('bills:paymentMethod')} value={paymentMethod} {...rowProps} />
      ) : null}
      {billReference ? (
        <Field label={t('bills:billReference')} value={billReference} inline {...rowProps} />
      ) : null}
    </Box>
  );
}
