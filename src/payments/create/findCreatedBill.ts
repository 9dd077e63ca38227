import { useCallback } from 'react';

import {
  enhancedBillsApi,
  type BillsOneQuery,
  type BillsPaginationQuery,
  type CreateBillMutation,
  type CreateOnebillsInput,
} from '@/protocol';
import { logUnhandledError, sentRecordIn, useAppDispatch, type AppDispatch } from '@/shell';

// A new bill whose answer was lost may still have been made by the backend. Before the
// user may save or pay it again, the app reads the newest bills and looks for the one it
// sent: a second bill could be paid a second time.

export const BILL_NOT_SAVED = "The bill wasn't saved: the connection was lost. Please try again.";
export const BILL_SAVE_UNCONFIRMED =
  "We couldn't find out whether the bill was saved: the connection was lost. Tap again to check; it won't be saved twice.";

/** The bill was not made: the backend holds no bill like the one sent. */
export class BillNotSavedError extends Error {
  constructor(cause: unknown) {
    super(BILL_NOT_SAVED, { cause });
    this.name = 'BillNotSavedError';
  }
}

/** Whether the bill was made could not be found out: the next attempt looks again first. */
export class BillSaveUnconfirmedError extends Error {
  constructor(cause: unknown) {
    super(BILL_SAVE_UNCONFIRMED, { cause });
    this.name = 'BillSaveUnconfirmedError';
  }
}

/** What to tell the user about a create whose answer was lost; undefined for other failures. */
export function lostCreateText(failure: unknown): string | undefined {
  if (failure instanceof BillNotSavedError || failure instanceof BillSaveUnconfirmedError)
    return failure.message;
  return undefined;
}

/** The newest bills read: the bill just made stands among the first. */
export const NEWEST_BILLS = 20;

/** A create whose answer was lost: what was sent, and when by this device's clock. */
export type UnansweredCreate = { record: CreateOnebillsInput; sentAt: number };

export type ListedBill = NonNullable<
  NonNullable<BillsPaginationQuery['billsPagination']>['items']
>[number];
export type FoundBill = NonNullable<NonNullable<CreateBillMutation['billsCreateOne']>['record']>;

const text = (value: string | null | undefined) => (value ?? '').trim();
const sameInstant = (a: string | null | undefined, b: string | null | undefined) =>
  !a || !b ? !a === !b : Date.parse(a) === Date.parse(b);

/** Whether a listed bill has the fields of the bill sent: vendor, amount, due date, invoice number, note. */
export const isSentBill =
  (record: CreateOnebillsInput) =>
  (bill: ListedBill): boolean =>
    bill.vendor?._id === record.vendorId &&
    (bill.amount ?? 0) === (record.amount ?? 0) &&
    sameInstant(bill.dueDate, record.dueDate) &&
    text(bill.billNumber) === text(record.billNumber) &&
    text(bill.notes) === text(record.notes);

/**
 * The id of the listed bill that is the one sent: the same vendor, amount, due date,
 * invoice number and note, made no earlier than shortly before it was sent; the newest
 * such bill when there are several.
 */
export function sentBillIn(
  listed: ReadonlyArray<ListedBill> | null | undefined,
  { record, sentAt }: UnansweredCreate,
): string | undefined {
  return sentRecordIn(listed, sentAt, isSentBill(record));
}

type ReadBill = NonNullable<BillsOneQuery['billsOne']>;

/** The bill as read again, in the shape a create answers with. */
function asCreated(bill: ReadBill, sent: CreateOnebillsInput): FoundBill {
  const account = bill.vendor?.account;
  return {
    _id: bill._id,
    status: bill.status,
    amount: bill.amount,
    isPaidManually: bill.isPaidManually,
    importedInvoiceId: sent.importedInvoiceId ?? null,
    billNumber: bill.billNumber,
    notes: bill.notes,
    depositAccount: sent.depositAccount ?? null,
    chargeConnectedAccount: bill.chargeConnectedAccount,
    dueDate: bill.dueDate,
    scheduleDate: bill.scheduleDate,
    expectedArrival: bill.expectedArrival,
    expectedArrivalMin: bill.expectedArrivalMin,
    paidDate: bill.paidDate,
    deleted: bill.deleted,
    createdAt: bill.createdAt,
    updatedAt: bill.updatedAt,
    label: bill.label,
    vendor: bill.vendor
      ? {
          _id: bill.vendor._id,
          companyName: bill.vendor.companyName,
          firstName: bill.vendor.firstName,
          lastName: bill.vendor.lastName,
          email: bill.vendor.email,
          phone: bill.vendor.phone,
          account: account
            ? {
                _id: account._id,
                provider: null,
                bankAccount: account.bankAccount
                  ? {
                      name: account.bankAccount.name,
                      accountNumber: account.bankAccount.accountNumber,
                      routingNumber: null,
                      accountType: null,
                      type: null,
                    }
                  : null,
              }
            : null,
        }
      : null,
  };
}

// Read afresh, and not kept watched: the screen's lists have their own reads.
const once = { subscribe: false, forceRefetch: true } as const;

/** The newest bills as the backend lists them; undefined for a reply without the list. */
export async function readNewestBills(dispatch: AppDispatch): Promise<ListedBill[] | undefined> {
  const newest = await dispatch(
    enhancedBillsApi.endpoints.BillsPagination.initiate(
      { page: 1, perPage: NEWEST_BILLS, sort: '_ID_DESC' },
      once,
    ),
  ).unwrap();
  const items = newest.billsPagination?.items;
  return Array.isArray(items) ? items : undefined;
}

/**
 * Looks for the bill of a create whose answer was lost: the bill as the backend holds it,
 * null when the backend holds none like it, undefined when the bills could not be read.
 */
export function useFindCreatedBill() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (create: UnansweredCreate): Promise<FoundBill | null | undefined> => {
      try {
        const items = await readNewestBills(dispatch);
        // A reply without the list tells nothing either way.
        if (!items) return undefined;
        const billId = sentBillIn(items, create);
        if (!billId) return null;
        const bill = (
          await dispatch(enhancedBillsApi.endpoints.BillsOne.initiate({ billId }, once)).unwrap()
        ).billsOne;
        if (!bill) return null;
        // No answer told the lists that there is a new bill.
        dispatch(enhancedBillsApi.util.invalidateTags([{ type: 'Bill', id: 'LIST' }]));
        return asCreated(bill, create.record);
      } catch (error) {
        logUnhandledError(error);
        return undefined;
      }
    },
    [dispatch],
  );
}
