import { formatPrice, getPrice } from '@/locale';
import { enhancedBillsApi, type CreateOnebillsInput } from '@/protocol';
import {
  afterSuccessShown,
  logUnhandledError,
  twinsIn,
  type AnsweredCreate,
  type AppDispatch,
} from '@/shell';
import { showAlert } from '@/ui';

import { isSentBill, readNewestBills, type ListedBill } from './findCreatedBill';

// A create whose connection dropped before any byte of its answer is sent again by the
// browser by itself: the backend then makes the bill twice, and the app sees only the
// second answer. After every answered create the app reads the newest bills once, and
// removes a copy of the bill sent that nobody has paid, so that it cannot be paid twice.

/** A create of a bill that was answered, with what it sent. */
export type AnsweredBill = AnsweredCreate & { sent: CreateOnebillsInput };

/** Whether a bill is paid, marked paid, or has a payment on its way or behind it. */
const holdsPayment = (bill: ListedBill) =>
  bill.status !== 'saved' ||
  Boolean(bill.isPaidManually || bill.paidDate) ||
  Boolean(bill.creditTransactionStatus || bill.debitTransactionStatus);

function vendorName(bill: ListedBill): string {
  const vendor = bill.vendor;
  const person = [vendor?.firstName, vendor?.lastName].filter(Boolean).join(' ');
  return vendor?.companyName || person || vendor?.email || 'your vendor';
}

/**
 * What the user is told when a copy of the bill stays: that it was saved twice, and which
 * of the two to delete (an unpaid one) or, when both hold a payment, to cancel one.
 */
export function billTwinText(
  bill: ListedBill,
  { twinPaying, answeredPaying }: { twinPaying: boolean; answeredPaying: boolean },
): string {
  const amount = formatPrice(getPrice(bill.amount), { minimumFractionDigits: 2 });
  const said = `The bill to ${vendorName(bill)} for ${amount} was saved twice because the connection dropped`;
  if (!twinPaying && !answeredPaying)
    return `${said}, and the copy couldn't be removed. Please delete one of the two from your Inbox.`;
  if (!twinPaying)
    return `${said}, and the copy couldn't be removed. Please delete the unpaid one from your Inbox and keep the one being paid.`;
  if (!answeredPaying)
    return `${said}, and the copy is already being paid, so it was kept. Please delete the unpaid one from your Inbox.`;
  return `${said}, and both hold a payment. Please cancel one of the two payments from your Scheduled bills.`;
}

/** Removes an unpaid bill; whether the backend removed it. */
async function removeBill(dispatch: AppDispatch, billId: string): Promise<boolean> {
  try {
    const reply = await dispatch(
      enhancedBillsApi.endpoints.BillsRemove.initiate({ filter: { _id: billId } }),
    ).unwrap();
    return Boolean(reply.billsRemove?.recordId);
  } catch (error) {
    logUnhandledError(error);
    return false;
  }
}

/**
 * Looks for copies of the answered bill among the newest bills: removes each one that holds
 * no payment, reads the lists again, and tells the user about each copy that stays.
 */
export async function settleBillTwins(
  dispatch: AppDispatch,
  answered: AnsweredBill,
): Promise<void> {
  let listed: ListedBill[] | undefined;
  try {
    listed = await readNewestBills(dispatch);
  } catch (error) {
    // The bills cannot be read now: the answered bill stands, and nothing is changed.
    logUnhandledError(error);
    return;
  }
  const own = listed?.find((bill) => bill._id === answered.id);
  const twins = twinsIn(
    listed,
    { ...answered, createdAt: own?.createdAt ?? answered.createdAt },
    isSentBill(answered.sent),
  );
  if (twins.length === 0) return;
  const answeredPaying = own ? holdsPayment(own) : false;
  let removed = false;
  for (const twin of twins) {
    const twinPaying = holdsPayment(twin);
    if (!twinPaying && (await removeBill(dispatch, twin._id))) {
      removed = true;
      continue;
    }
    showAlert(billTwinText(twin, { twinPaying, answeredPaying }));
  }
  if (removed) dispatch(enhancedBillsApi.util.invalidateTags([{ type: 'Bill', id: 'LIST' }]));
}

/**
 * After an answered create, by whatever screen (which has already remembered the bill as the
 * app's own, when the answer came): its copies are looked for once the success has been shown.
 */
export function lookForBillTwins(dispatch: AppDispatch, answered: AnsweredBill): void {
  afterSuccessShown(() => settleBillTwins(dispatch, answered));
}
