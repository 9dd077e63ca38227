import { readCalendarDay } from '@/locale/calendarDays';

/** Said when the bill to schedule has no amount: the backend would refuse the payment. */
export const NOTHING_TO_PAY =
  "A bill of 0 can't be paid. Go back to the bill and enter its amount.";

/** The step-up check that guards scheduling a payment. */
export const SCHEDULE_ACTION = 'billScheduled';

/** The params the bill detail opens the schedule screen with; each is checked before use. */
export type SchedulePaymentParams = {
  billId?: unknown;
  vendorId?: unknown;
  /** The bill's amount in currency units, shown while the bill itself has none. */
  amount?: unknown;
  billNumber?: unknown;
  /** The bill's due date (ISO text) that the arrival estimate is compared with. */
  dueDate?: unknown;
};

export const unitsParam = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const readDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The earliest and latest arrival of an estimate, when it holds exactly two dates. */
export function estimatePair(
  dates: ReadonlyArray<string | null> | null | undefined,
): [Date, Date] | undefined {
  if (dates?.length !== 2) return undefined;
  const [earliest, latest] = dates.map(readDate);
  return earliest && latest ? [earliest, latest] : undefined;
}

/**
 * Whether the money may arrive after the bill is due: an estimated day after the end of
 * the due day (this device's clock). A bill without a readable due date is never late.
 */
export function mayMissDueDate(estimate: readonly [Date, Date], dueDate: unknown): boolean {
  const due = typeof dueDate === 'string' ? readCalendarDay(dueDate) : readDate(dueDate);
  if (!due) return false;
  const limit = new Date(due.getFullYear(), due.getMonth(), due.getDate(), 23, 59, 59, 999);
  return estimate.some((date) => date.getTime() > limit.getTime());
}
