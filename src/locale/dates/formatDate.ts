import { DateFormat, type DateValue } from './DateFormat';
import { dayjs } from './dayjs';

/**
 * A date in an English pattern ("Mar 5, 2025" by default). An empty date (absent, null or
 * "") comes back unchanged, so the caller shows no text.
 */
export function formatDate<T extends DateValue | null | undefined>(
  date: T,
  format: string = DateFormat.MMM_D_YYYY,
): T extends null | undefined | '' ? T : string {
  if (date === null || date === undefined || date === '') {
    return date as T extends null | undefined | '' ? T : string;
  }
  return dayjs(date).locale('en').format(format) as T extends null | undefined | '' ? T : string;
}
