import { dayjs, type Dayjs } from '@/locale';

/** The day of a date the picker is given, on this device's clock; none when it cannot be read. */
export function heldDayOf(date: unknown): Dayjs | null {
  if (date === undefined || date === null || date === '') return null;
  if (!(typeof date === 'string' || typeof date === 'number' || date instanceof Date)) return null;
  const read = dayjs(date);
  return read.isValid() ? read : null;
}
