import { dayjs } from './dayjs';

const RELATIVE_TIME_WORDS = [
  'future',
  'past',
  's',
  'm',
  'mm',
  'h',
  'hh',
  'd',
  'dd',
  'M',
  'MM',
  'y',
  'yy',
] as const;

export type RelativeTimeWord = (typeof RELATIVE_TIME_WORDS)[number];
export type RelativeTimeKey = `notifications:relativeTime.${RelativeTimeWord}`;

/**
 * Puts the catalogue's short words ("5m ago", "in 2h") into the date library's English
 * relative times, for the rest of the run; the locale's other words stay.
 */
export function initRelativeTime(t: (key: RelativeTimeKey) => string): void {
  const relativeTime = Object.fromEntries(
    RELATIVE_TIME_WORDS.map((word) => [word, t(`notifications:relativeTime.${word}`)]),
  );
  dayjs.updateLocale('en', { relativeTime });
}
