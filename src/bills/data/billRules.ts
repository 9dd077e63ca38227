import { formatPrice, getPrice, type DateValue } from '@/locale';
import { readCalendarDay } from '@/locale/calendarDays';
import type { BillLabel, EnumBillsSimplifiedTransactionsStatus, EnumbillsStatus } from '@/protocol';

import {
  BILL_DUE_GROUP_KEYS,
  type Bill,
  type BillActivity,
  type BillDueGroupKey,
  type BillDueGroups,
  type CreateBillActionType,
} from './bill';
import { startOfNewYorkDay } from './newYorkDay';

// The rules every bill screen shares. "Today" and "day" are this device's calendar day.

type MaybeDate = DateValue | null | undefined;

const EPOCH_ISO = '1970-01-01T00:00:00.000Z';
const DAY_MS = 86_400_000;

/** A date read from a value; undefined when there is none or it cannot be read. */
function readDate(value: MaybeDate): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The local calendar day of a date as a whole number of days, for comparing days. */
function localDayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

function endOfToday(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
}

/** Whether a date falls on today's local calendar day or on an earlier day. */
export function isTodayOrPast(value: MaybeDate): boolean {
  const date = readDate(value);
  return date !== undefined && localDayNumber(date) <= localDayNumber(new Date());
}

/** The charge and schedule date that means "pay at once": the epoch instant. */
export function getImmediatePaymentDateTime(): Date {
  return new Date(EPOCH_ISO);
}

/**
 * The charge date to send for a chosen pay date: at once for today or earlier (or no date).
 * A later day is the calendar day the user picked on this device; payments are run on New
 * York's calendar, so the charge is the first moment that is that day both here and in New
 * York. It is never run before the picked day, and every screen that shows the charge date
 * in the device's calendar shows the picked day.
 */
export function getBillingDateTime(payDate?: MaybeDate): Date {
  const date = payDate === null || payDate === undefined ? new Date() : readDate(payDate);
  // A date that cannot be read must never turn into a payment made at once.
  if (date === undefined) throw new RangeError('The chosen payment date cannot be read');
  if (isTodayOrPast(date)) return getImmediatePaymentDateTime();
  const [year, month, day] = [date.getFullYear(), date.getMonth(), date.getDate()];
  const localStart = new Date(year, month, day).getTime();
  const newYorkStart = startOfNewYorkDay(year, month + 1, day).getTime();
  return new Date(Number.isNaN(newYorkStart) ? localStart : Math.max(localStart, newYorkStart));
}

/** The ISO text to send for a date: the epoch instant for today or earlier, else the date. */
export function getPayNowDate(value: DateValue): string {
  const date = readDate(value);
  if (date === undefined) throw new RangeError('The payment date cannot be read');
  return isTodayOrPast(date) ? EPOCH_ISO : date.toISOString();
}

/** The bill's display labels without empty entries; undefined when it has no list. */
export function getBillLabels(
  bill: Pick<Bill, 'label'> | null | undefined,
): BillLabel[] | undefined {
  if (!bill?.label) return undefined;
  return bill.label.filter((label): label is BillLabel => Boolean(label));
}

/**
 * A bill counts as scheduled when it is labelled "scheduled" or "pending" and its charge
 * date lies after the end of today: a charge later today, at once or not set never counts.
 */
export function isScheduledBill(bill: Pick<Bill, 'label' | 'chargeConnectedAccount'>): boolean {
  const labels = getBillLabels(bill) ?? [];
  if (!labels.includes('scheduled') && !labels.includes('pending')) return false;
  const charge = readDate(bill.chargeConnectedAccount);
  return charge !== undefined && charge.getTime() > endOfToday().getTime();
}

type LegStatus = EnumBillsSimplifiedTransactionsStatus | null | undefined;

/** A failed payment handed back to the user: the bill is open again and one leg failed. */
export function isReissuedBill(
  status: EnumbillsStatus | null | undefined,
  debitStatus: LegStatus,
  creditStatus: LegStatus,
): boolean {
  return status === 'saved' && (debitStatus === 'fail' || creditStatus === 'fail');
}

function dueGroupOf(bill: Bill, today: number): BillDueGroupKey {
  if (
    bill.status === 'fail' ||
    isReissuedBill(bill.status, bill.debitTransactionStatus, bill.creditTransactionStatus)
  ) {
    return 'failed';
  }
  const due = readCalendarDay(bill.dueDate);
  if (due === undefined) return 'inMoreThanSevenDays';
  const days = today - localDayNumber(due);
  if (days > 0) return 'overdue';
  if (days === 0) return 'today';
  if (days >= -7) return 'inSevenDays';
  return 'inMoreThanSevenDays';
}

/** The bills in their due groups, in input order, with each group's total in currency units. */
export function groupBillsByDue<B extends Bill>(bills: ReadonlyArray<B>): BillDueGroups<B> {
  const today = localDayNumber(new Date());
  const groups = Object.fromEntries(BILL_DUE_GROUP_KEYS.map((key) => [key, [] as B[]])) as Record<
    BillDueGroupKey,
    B[]
  >;
  // Totals are summed in whole cents and turned into currency units once, so no float drift.
  const cents = Object.fromEntries(BILL_DUE_GROUP_KEYS.map((key) => [key, 0])) as Record<
    BillDueGroupKey,
    number
  >;
  for (const bill of bills) {
    const key = dueGroupOf(bill, today);
    groups[key].push(bill);
    cents[key] += bill.amount ?? 0;
  }
  const amountMap = Object.fromEntries(
    BILL_DUE_GROUP_KEYS.map((key) => [key, getPrice(cents[key])]),
  ) as Record<BillDueGroupKey, number>;
  return { ...groups, amountMap };
}

function newestActivityDate(
  activities: Bill['activities'],
  category: NonNullable<BillActivity['category']>,
): Date | undefined {
  const list = activities ?? [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const activity = list[i];
    if (activity?.category === category) {
      const date = readDate(activity.createdAt);
      if (date) return date;
    }
  }
  return undefined;
}

/** The date shown as the bill's payment date. */
export function getPaymentMadeDate(
  bill?: Pick<Bill, 'activities' | 'paidDate' | 'createdAt' | 'isPaidManually'> | null,
): Date {
  if (!bill) return new Date();
  if (bill.isPaidManually) {
    return (
      readCalendarDay(bill.paidDate) ??
      newestActivityDate(bill.activities, 'paid_manually') ??
      new Date()
    );
  }
  return (
    newestActivityDate(bill.activities, 'scheduled') ??
    readDate(bill.paidDate) ??
    readDate(bill.createdAt) ??
    new Date()
  );
}

/** The arrival window of a payment; without a latest date it ends two days after the earliest. */
export function getBillExpectedArrivalDates(earliest: DateValue, latest?: MaybeDate): [Date, Date] {
  const start = readDate(earliest) ?? new Date(Number.NaN);
  const end = readDate(latest);
  if (end) return [start, end];
  const twoDaysLater = new Date(start.getTime());
  twoDaysLater.setDate(twoDaysLater.getDate() + 2);
  return [start, twoDaysLater];
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The date's local calendar day as "YYYY-MM-DD"; empty when there is no readable date. */
export function getBillDayGroupKey(value: MaybeDate): string {
  const date = readDate(value);
  if (!date) return '';
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** How a new bill was set up, for analytics: paid at once, scheduled, saved or unknown. */
export function getCreateBillActionType(
  status: EnumbillsStatus | null | undefined,
  chargeDate: MaybeDate,
): CreateBillActionType {
  const charge = readDate(chargeDate);
  if (charge) {
    const day = localDayNumber(charge);
    if (day === localDayNumber(getImmediatePaymentDateTime())) return 'pay';
    if (day > localDayNumber(new Date())) return 'schedule';
  }
  if (status === 'saved') return 'save';
  return 'unknown';
}

/** The reasons the bank gives for a payment leg it refused on the company's ACH limits. */
export const ACH_LIMIT_REASONS = [
  'DailyACHDebitLimitExceeded',
  'DailyACHCreditLimitExceeded',
  'MonthlyACHDebitLimitExceeded',
  'MonthlyACHCreditLimitExceeded',
] as const;

export type AchLimitReason = (typeof ACH_LIMIT_REASONS)[number];

const isAchLimitReason = (reason: unknown): reason is AchLimitReason =>
  typeof reason === 'string' && (ACH_LIMIT_REASONS as ReadonlyArray<string>).includes(reason);

/**
 * The ACH limit a failed leg of the bill was refused on: the reason of the newest failure of
 * that leg in the bill's activity, when it is a limit (a bill paid again may fail otherwise).
 */
export function achLimitFailureOf(
  activities: Bill['activities'],
  leg: 'debit' | 'credit',
): AchLimitReason | undefined {
  const category = leg === 'debit' ? 'debit_transaction_failed' : 'credit_transaction_failed';
  let newest: { reason: unknown; at: number } | undefined;
  for (const activity of activities ?? []) {
    if (activity?.category !== category) continue;
    const at = readDate(activity.createdAt)?.getTime() ?? -Infinity;
    // Entries are in the order they happened; a later one of the same time wins.
    if (!newest || at >= newest.at) newest = { reason: activity.reason, at };
  }
  return isAchLimitReason(newest?.reason) ? newest.reason : undefined;
}

/** The statuses of a payment made through the app: set, under way or made. */
const PAYMENT_STATUSES: ReadonlyArray<EnumbillsStatus> = [
  'scheduled',
  'wait_for_vendor_account',
  'paid',
];

/**
 * Whether the bill's amount is a payment through the app, which the bank makes in US
 * dollars from a US account: scheduled, under way or paid, but not marked paid by hand (that
 * is the bill's own amount, in the company's currency). Such an amount stays in dollars when
 * the company later moves to another country.
 */
export function isPaymentInDollars(bill: Pick<Bill, 'status' | 'isPaidManually'>): boolean {
  return !bill.isPaidManually && !!bill.status && PAYMENT_STATUSES.includes(bill.status);
}

/** An amount in units as US dollars, shown as the company's currency shows amounts: "$1,250.50". */
export const formatDollars = (units: number): string =>
  formatPrice(units, { minimumFractionDigits: 2 });
