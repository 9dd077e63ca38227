import type { DateValue } from './DateFormat';
import { dayjs, type Dayjs } from './dayjs';

export type MinMaxDates = { minDate?: Dayjs; maxDate?: Dayjs };

/** The earliest and the latest of a list of dates; an empty record for an empty list. */
export function getMinMaxDates(dates?: readonly DateValue[] | null): MinMaxDates {
  if (!dates || dates.length === 0) return {};
  const values = dates.map((date) => dayjs(date));
  return { minDate: dayjs.min(values) ?? undefined, maxDate: dayjs.max(values) ?? undefined };
}
