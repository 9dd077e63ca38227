import { convertTZ, type DateValue } from '@/locale';

// The charge dates a payment is sent with. The backend runs payments on New York days; the
// epoch instant asks it to charge at once.

const EPOCH_ISO = '1970-01-01T00:00:00.000Z';
const DAY_MS = 86_400_000;

type MaybeDate = DateValue | null | undefined;

function readDate(value: MaybeDate): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The device's calendar day of a date as a whole number of days. */
function localDayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/** The charge date that means "pay at once": the epoch instant. */
export function getImmediatePaymentDateTime(): Date {
  return new Date(EPOCH_ISO);
}

/**
 * The charge date for a chosen pay day: at once for no day, today or an earlier day; else
 * 00:00 device clock of the calendar date that the chosen instant has in New York.
 */
export function getBillingDateTime(payDate?: MaybeDate): Date {
  if (payDate === null || payDate === undefined) return getImmediatePaymentDateTime();
  const date = readDate(payDate);
  // A day that cannot be read must never turn into a payment made at once.
  if (date === undefined) throw new RangeError('The chosen payment date cannot be read');
  if (localDayNumber(date) <= localDayNumber(new Date())) return getImmediatePaymentDateTime();
  const newYork = convertTZ(date, 'America/New_York');
  return new Date(newYork.year(), newYork.month(), newYork.date());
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
