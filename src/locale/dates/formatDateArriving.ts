import type { DateValue } from './DateFormat';
import { dayjs } from './dayjs';
import { getDateRange } from './getDateRange';

/** When a payment arrives: its first and last day, two days after the first by default. */
export function formatDateArriving<T extends DateValue | null | undefined>(
  start: T,
  end?: DateValue | null,
): T extends null | undefined | '' ? T : string {
  type Result = T extends null | undefined | '' ? T : string;
  if (start === null || start === undefined || start === '') return start as Result;
  const first = dayjs(start).endOf('day');
  const last =
    end !== undefined && end !== null && end !== '' ? dayjs(end).endOf('day') : first.add(2, 'day');
  return getDateRange(first, last) as Result;
}
