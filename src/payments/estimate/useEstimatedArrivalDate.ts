import { dayjs, getDateRange, type DateValue } from '@/locale';
import { useGetExpectedArrivalDateQuery } from '@/protocol';

import { unbrokenRange } from './unbrokenRange';

export type EstimatedArrivalOptions = { hideYear?: boolean };

/**
 * The start of the given day (today when there is none, or when it cannot be read) on this
 * device's clock, as sent to the backend: every moment of one day asks the same question.
 */
export function arrivalEstimateDay(date?: DateValue | null, now = new Date()): string {
  const read = date === undefined || date === null || date === '' ? undefined : dayjs(date);
  const day = read?.isValid() ? read : dayjs(now);
  return day.startOf('day').toISOString();
}

/** The window text of the backend's answer: null when it has no estimate. */
export function arrivalWindowText(
  dates: ReadonlyArray<string | null> | null | undefined,
  { hideYear = false }: EstimatedArrivalOptions = {},
): string | null {
  const [earliest, latest] = dates ?? [];
  if (!earliest) return null;
  return unbrokenRange(getDateRange(earliest, latest ?? undefined, { hideYear }));
}

/**
 * When a payment processed on the given day (today when absent) is expected to reach the
 * vendor, as a short date range. `data` is absent until the backend has answered for this
 * day (and after a failure), null when it has no estimate, else the range text.
 */
export function useEstimatedArrivalDate(
  date?: DateValue | null,
  { hideYear = false }: EstimatedArrivalOptions = {},
) {
  const query = useGetExpectedArrivalDateQuery({ date: arrivalEstimateDay(date) });
  // The answer for the day now asked about only: a day asked about before never shows.
  const answer = query.isError ? undefined : query.currentData;
  const data =
    answer === undefined
      ? undefined
      : arrivalWindowText(answer.getExpectedArrivalDate, { hideYear });
  return { ...query, data };
}
