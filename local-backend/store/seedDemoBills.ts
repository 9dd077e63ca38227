/*
 * Creates twelve bills for the demo company, numbered in the order they are written, then adds a
 * failure entry to the history of those that failed. The small helpers share the work: one finds a
 * vendor's account, one builds the debit and credit legs of a payment, and one counts up and fills
 * in the common fields. Other seed code refers to bills by number, so new ones belong at the end.
 * Amounts are in cents and dates are days from the clock.
 */
import { makeBill } from './factories';
import { seedId } from './ids';
import { KIND, type Clock } from './seedParts';
import type { BillRecord, CompanyRecord, Data, VendorRecord } from './types';

/** The demo company's bills: one or more in every state the app shows. */
export function seedDemoBills(
  data: Data,
  company: CompanyRecord,
  vendors: VendorRecord[],
  clock: Clock,
): void {
  const { at, now } = clock;
  // The cast only quiets the type checker. With fewer than five vendors, reading `_id` of a
  // missing one below would throw, and another order would give bills to the wrong vendors.
  const [acme, brightline, northwind, cedar, luis] = vendors as [
    VendorRecord,
    VendorRecord,
    VendorRecord,
    VendorRecord,
    VendorRecord,
  ];
  // Takes the vendor's first account, or null when there is none, which is also the bill's own
  // default.
  const acc = (v: VendorRecord) => v.vendorAccounts[0]?._id ?? null;
  // Each payment started on its charge day; `updatedAt` is its legs' last move.
  const legs = (
    status: string,
    debitStatus: string,
    updatedAt: string,
    amount: number,
    paymentId: string,
    startedAt: string,
  ) =>
    (['Debit', 'Credit'] as const).map((direction, index) => ({
      _id: seedId(KIND.bill, 900 + (amount % 97) + index),
      status: direction === 'Debit' ? debitStatus : status,
      startedAt,
      updatedAt,
      externalId: `ext_${paymentId}_${index}`,
      direction,
      amount,
      paymentId,
      paymentMethod: 'ach',
    }));
  // Shared by all calls of `bill`, so a bill's number is its place in the list below. Putting one
  // in the middle would shift the later ids and break the bank movements that point at bills 5 and
  // 7.
  let index = 0;
  const bill = (fields: Partial<BillRecord>) => {
    index += 1;
    // The first call gives INV-1001, created 39 days ago, and the twelfth INV-1012, created 28
    // days ago. Fields given by the call come last and win.
    return makeBill({
      _id: seedId(KIND.bill, index),
      companyId: company._id,
      createdAt: at(-40 + index),
      billNumber: `INV-${1000 + index}`,
      ...fields,
    });
  };
  // `legs` takes the credit status before the debit status, though the debit leg comes first in
  // its result. So `legs('canceled', 'fail', ...)` is a failed debit whose credit was canceled,
  // and `legs('fail', 'success', ...)` took the money but could not deliver it. The bill being
  // processed had its last move one minute before seeding. The bill paid by hand has a single
  // credit leg and no external id, since no bank account was charged.
  data.bills.push(
    // Within the bank's daily limit of ACH debits ($1,000), so the demo can pay it at once.
    bill({
      status: 'saved',
      amount: 85000,
      vendorId: acme._id,
      vendorAccountId: acc(acme),
      dueDate: at(5),
      notes: 'Printer paper and toner',
    }),
    bill({
      status: 'saved',
      amount: 48950,
      vendorId: brightline._id,
      vendorAccountId: acc(brightline),
      dueDate: at(12),
      notes: 'Electricity, December',
    }),
    bill({
      status: 'saved',
      amount: 30000,
      vendorId: northwind._id,
      dueDate: at(-6),
      notes: 'Freight, overdue',
    }),
    bill({
      status: 'scheduled',
      amount: 75000,
      vendorId: acme._id,
      vendorAccountId: acc(acme),
      dueDate: at(20),
      scheduleDate: at(9),
      chargeConnectedAccount: at(9),
      chargeConnectedCounterparty: 'cba_demo_checking',
      expectedArrivalMin: at(10),
      expectedArrival: at(12),
    }),
    bill({
      status: 'scheduled',
      amount: 21000,
      vendorId: brightline._id,
      vendorAccountId: acc(brightline),
      dueDate: at(2),
      scheduleDate: at(-1),
      chargeConnectedAccount: at(-1),
      chargeConnectedCounterparty: 'cba_demo_checking',
      transactions: legs(
        'processing',
        'processing',
        new Date(now - 60_000).toISOString(),
        21000,
        'QP-DEMO01',
        at(-1),
      ),
    }),
    bill({
      status: 'wait_for_vendor_account',
      amount: 56000,
      vendorId: northwind._id,
      dueDate: at(15),
      scheduleDate: at(6),
      chargeConnectedAccount: at(6),
      chargeConnectedCounterparty: 'cba_demo_checking',
    }),
    bill({
      status: 'paid',
      amount: 99000,
      vendorId: acme._id,
      vendorAccountId: acc(acme),
      dueDate: at(-20),
      paidDate: at(-22),
      chargeConnectedAccount: at(-24),
      chargeConnectedCounterparty: 'cba_demo_checking',
      transactions: legs('success', 'success', at(-22), 99000, 'QP-DEMO02', at(-24)),
    }),
    bill({
      status: 'paid',
      amount: 15000,
      vendorId: luis._id,
      dueDate: at(-10),
      paidDate: at(-11),
      isPaidManually: true,
      transactions: [
        {
          _id: seedId(KIND.bill, 800),
          status: 'success',
          updatedAt: at(-11),
          externalId: null,
          direction: 'Credit',
          amount: 15000,
          paymentId: 'MP-DEMO03',
          paymentMethod: 'check',
        },
      ],
    }),
    bill({
      status: 'fail',
      amount: 41313,
      vendorId: brightline._id,
      vendorAccountId: acc(brightline),
      dueDate: at(-3),
      chargeConnectedAccount: at(-5),
      chargeConnectedCounterparty: 'cba_demo_checking',
      transactions: legs('canceled', 'fail', at(-4), 41313, 'QP-DEMO04', at(-5)),
    }),
    bill({
      status: 'fail',
      amount: 27500,
      vendorId: cedar._id,
      vendorAccountId: acc(cedar),
      dueDate: at(-2),
      chargeConnectedAccount: at(-4),
      chargeConnectedCounterparty: 'cba_demo_checking',
      transactions: legs('fail', 'success', at(-3), 27500, 'QP-DEMO05', at(-4)),
    }),
    bill({
      status: 'canceled',
      amount: 8000,
      vendorId: luis._id,
      dueDate: at(25),
      notes: 'Cancelled payment',
    }),
    bill({
      status: 'saved',
      amount: 12900,
      vendorId: brightline._id,
      vendorAccountId: acc(brightline),
      dueDate: at(30),
      isGmailImported: true,
      notes: 'Found in Gmail',
    }),
  );
  // Walks the whole bill list, not just the twelve added here, so running it twice over the same
  // data would give failed bills a second entry.
  for (const item of data.bills) {
    // The first leg is the debit, so its status tells which side failed: INV-1009 gets the debit
    // entry, INV-1010 the credit one. A failed bill without legs would also count as a credit
    // failure.
    if (item.status === 'fail')
      item.activities.push({
        category:
          item.transactions[0]?.status === 'fail'
            ? 'debit_transaction_failed'
            : 'credit_transaction_failed',
        reason: null,
        createdAt: item.updatedAt,
      });
  }
}
