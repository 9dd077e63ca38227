/*
 * Builds the bills and dates that the list tests share. Dates are worked out from the device's
 * clock at the moment of the call, and each bill takes its id and number from one running counter.
 */
import type { ListedBill } from '../../data';

const DAY = 24 * 60 * 60 * 1000;

/** Noon of the device's calendar day `days` from today. */
export const dayFromToday = (days: number) => {
  const now = new Date();
  // The Date constructor carries a day past the month's end into the next month, and a negative
  // offset back: January 31 plus 1 is February 1.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12).toISOString();
};

export const tomorrowMidnight = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).toISOString();
};

let serial = 0;

/** A bill of a list reply, open and due in ten days unless told otherwise. */
export function listedBill(fields: Partial<ListedBill> = {}): ListedBill {
  // Counts up even when the caller gives its own _id. The given fields are spread last and replace
  // whole values, so a partial vendor loses the default's other fields.
  serial += 1;
  return {
    _id: `bill-${serial}`,
    status: 'saved',
    amount: 10_000,
    billNumber: `INV-${serial}`,
    notes: null,
    dueDate: dayFromToday(10),
    scheduleDate: null,
    paidDate: null,
    isPaidManually: false,
    trashedDate: null,
    deleted: false,
    createdAt: new Date(Date.now() - 40 * DAY).toISOString(),
    updatedAt: new Date(Date.now() - DAY).toISOString(),
    label: [],
    imageUrl: null,
    thumbnailUrl: null,
    isGmailImported: false,
    chargeConnectedAccount: null,
    creditTransactionStatus: null,
    debitTransactionStatus: null,
    vendor: {
      _id: 'vendor-1',
      companyName: 'Acme Office Supply',
      firstName: 'Ava',
      lastName: 'Chen',
      email: 'orders@acme.test',
      phone: null,
    },
    ...fields,
  };
}
