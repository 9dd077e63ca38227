/*
 * Makes a bill for an existing vendor and, unless the payment date is null, sets it up to be paid.
 * The vendor and the paying method are settled before the bill is created, so a missing one stops
 * the run with no bill made. The attachment and the final status follow as updates, because they
 * need the new bill's id. A failed request rejects and ends the run at that step.
 */
import { useCallback, useState } from 'react';

import { getBillingDateTime, getImmediatePaymentDateTime } from '@/bills';
import { dayjs, parsePrice } from '@/locale';
import {
  useCreateBillMutation,
  useLazyDefaultBillPaymentMethodQuery,
  useLazyDefaultConnectedBankAccountQuery,
  useUpdateBillMutation,
  type CreateBillMutation,
  type UpdateBillMutation,
} from '@/protocol';
import { useAppSelector } from '@/shell';
import { useLazyVendorsOneQuery } from '@/vendors';

// How the imported-invoice screens make a bill with its payment. The bill confirmation
// view makes its bills the same way; this module holds the one road until that view's own
// creation hook is shared.

export type BillCreateOptions = {
  /**
   * Read only when paymentDate is null; the paying path ignores it.
   */
  saveAsPaid?: boolean;
  /** Currency units. */
  amount: number;
  /**
   * Only the day counts: the time is moved to the end of that day before sending.
   */
  dueDate: Date;
  vendorId: string;
  invoiceNumber?: string;
  note?: string;
  /** null: save without paying; absent: pay at once; a date: pay on that day. */
  paymentDate?: Date | null;
  invoiceId?: string;
  paymentMethodId?: string;
  attachmentKey?: string;
};

/**
 * An unpaid bill comes back as the create answer's record; one marked paid or set up for payment
 * comes back as the update's.
 */
export type CreatedBill =
  | NonNullable<NonNullable<CreateBillMutation['billsCreateOne']>['record']>
  | NonNullable<NonNullable<UpdateBillMutation['billsUpdateOne']>['record']>;

/**
 * Used as an Error message, so callers recognise this failure by comparing the text.
 */
export const VENDOR_NOT_FOUND = 'vendor_not_found';
export const NO_PAYMENT_METHOD = 'no_payment_method';

/** The end of the due date's day on this device's clock, as the backend stores due dates. */
const dueText = (date: Date) => dayjs(date).endOf('day').toISOString();

export function useBillCreate() {
  const companyId = useAppSelector((state) => state.user.info?.defaultCompanyId);
  const [fetchVendor] = useLazyVendorsOneQuery();
  const [fetchDefaultAccount] = useLazyDefaultConnectedBankAccountQuery();
  const [fetchDefaultCard] = useLazyDefaultBillPaymentMethodQuery();
  const [createBill, createState] = useCreateBillMutation();
  const [updateBill] = useUpdateBillMutation();
  // Spans the whole run, from the vendor lookup to the last update, whereas createState covers
  // only the create request.
  const [isLoading, setLoading] = useState(false);

  // Prefers the company's default bank account and asks for the default card only when there is
  // none. Passing false requests a fresh answer instead of a cached one.
  const payingMethodId = useCallback(async (): Promise<string> => {
    const account = await fetchDefaultAccount({ _id: companyId ?? '' }, false).unwrap();
    const accountId = account.companies?.defaultConnectedBankAccount?._id;
    if (accountId) return accountId;
    const card = await fetchDefaultCard({ id: companyId ?? '' }, false).unwrap();
    const cardId = card.companies?.defaultBillPaymentMethod?._id;
    if (cardId) return cardId;
    throw new Error(NO_PAYMENT_METHOD);
  }, [companyId, fetchDefaultAccount, fetchDefaultCard]);

  const create = useCallback(
    async (options: BillCreateOptions): Promise<CreatedBill> => {
      setLoading(true);
      try {
        const found = await fetchVendor({ vendorId: options.vendorId }, false).unwrap();
        const vendor = found.vendorsOne;
        if (!vendor?._id) throw new Error(VENDOR_NOT_FOUND);
        // The last account in the list is used: with va1 and va2 it is va2. Having none does not
        // stop the bill, but it decides the final status below.
        const accountId = vendor.vendorAccounts?.at(-1)?._id ?? '';
        // Converted once, so the bill and a manual transaction carry the same amount.
        const amount = parsePrice(options.amount, true);
        const base = {
          amount,
          billNumber: options.invoiceNumber,
          dueDate: dueText(options.dueDate),
          notes: options.note,
          vendorId: vendor._id,
          depositAccount: '',
          accountId,
          importedInvoiceId: options.invoiceId,
        };
        // This update also sets the status to 'saved', so it must run before the paid or scheduled
        // update, or it would overwrite that status.
        const attach = async (billId: string) => {
          if (!options.attachmentKey) return;
          await updateBill({
            billId,
            record: { status: 'saved', imageKey: options.attachmentKey },
          }).unwrap();
        };

        // Strictly null: an undefined date means pay at once and goes on to the paying path.
        if (options.paymentDate === null) {
          const created = await createBill({ record: base }).unwrap();
          const billId = created.billsCreateOne?.recordId ?? '';
          await attach(billId);
          if (options.saveAsPaid) {
            const paid = await updateBill({
              billId,
              record: { status: 'paid', manualTransaction: { amount, paymentMethod: 'unknown' } },
            }).unwrap();
            return paid.billsUpdateOne?.record as CreatedBill;
          }
          return created.billsCreateOne?.record as CreatedBill;
        }

        // An empty id also falls back to the company's default method.
        const methodId = options.paymentMethodId || (await payingMethodId());
        const chargeDate = (
          options.paymentDate
            ? getBillingDateTime(options.paymentDate)
            : getImmediatePaymentDateTime()
        ).toISOString();
        const created = await createBill({
          record: {
            ...base,
            scheduleDate: chargeDate,
            chargeConnectedAccount: chargeDate,
            chargeConnectedCounterparty: methodId,
          },
        }).unwrap();
        const billId = created.billsCreateOne?.recordId ?? '';
        await attach(billId);
        // A payment made at once also ends as 'scheduled' when the vendor has an account; without
        // one, the bill waits for it.
        const updated = await updateBill({
          billId,
          record: { status: accountId ? 'scheduled' : 'wait_for_vendor_account' },
        }).unwrap();
        return updated.billsUpdateOne?.record as CreatedBill;
      } finally {
        // Runs after a failure too, so a rejected run does not leave the loading flag on.
        setLoading(false);
      }
    },
    [createBill, fetchVendor, payingMethodId, updateBill],
  );

  // data holds the record as first created; the record after later updates is only in the value
  // create resolves to.
  return [create, { data: createState.data?.billsCreateOne?.record, isLoading }] as const;
}
