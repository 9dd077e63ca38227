/** The app's date display patterns, in English whatever the company's country. */
export const DateFormat = {
  MMM_D_YYYY: 'MMM D, YYYY',
  MMM_D: 'MMM D',
  MMMM_DD: 'MMMM DD',
  MMMM_YYYY: 'MMMM YYYY',
  MMMM: 'MMMM',
} as const;

export type DateFormatPattern = (typeof DateFormat)[keyof typeof DateFormat];

/** A date as the functions take it: a date object, an ISO date-time text or a timestamp. */
export type DateValue = Date | string | number;
