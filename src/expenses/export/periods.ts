import dayjs, { type Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';

import { t } from '@/locale';

/** A period of the export: from `start` to `end`, both included. */
export type Period = { start: Dayjs; end: Dayjs };

export const PeriodOption = {
  THIS_MONTH: 'this_month',
  LAST_MONTH: 'last_month',
  LAST_3_MONTH: 'last_3_month',
  LAST_6_MONTH: 'last_6_month',
  LAST_12_MONTH: 'last_12_month',
  CUSTOM: 'custom',
} as const;

export type PeriodOptionValue = (typeof PeriodOption)[keyof typeof PeriodOption];

/**
 * The `monthCount` months that end `monthOffset` months before the current one: from the
 * first instant of the earliest month to the last instant of the latest, but never past
 * the end of today.
 */
export function getLastMonths(monthCount = 1, monthOffset = 0, now: Dayjs = dayjs()): Period {
  const start = now.subtract(monthOffset + (monthCount - 1), 'month').startOf('month');
  const candidate = now.subtract(monthOffset, 'month').endOf('month');
  const end = candidate.isAfter(now) ? now.endOf('day') : candidate;
  return { start, end };
}

const MONTHS_OF: Record<string, [number, number]> = {
  [PeriodOption.THIS_MONTH]: [1, 0],
  [PeriodOption.LAST_MONTH]: [1, 1],
  [PeriodOption.LAST_3_MONTH]: [3, 0],
  [PeriodOption.LAST_6_MONTH]: [6, 0],
  [PeriodOption.LAST_12_MONTH]: [12, 0],
};

/** The preset period of an option key; an unknown key is the last 12 months. */
export function periodOf(key: string, now: Dayjs = dayjs()): Period {
  const [count, offset] = MONTHS_OF[key] ?? [12, 0];
  return getLastMonths(count, offset, now);
}

/** "Jan 1 - Mar 15, 2026", or with both years when the period crosses a new year. */
export function getPeriodText(period: Period | null | undefined, showToday = false): string {
  if (!period) return '';
  const { start, end } = period;
  const sameYear = start.year() === end.year();
  const endText =
    showToday && end.isSame(dayjs(), 'day') ? t('expenses:today') : end.format('MMM D, YYYY');
  return `${start.format(sameYear ? 'MMM D' : 'MMM D, YYYY')} - ${endText}`;
}

export type PeriodListItem = {
  title: string;
  subtitle: string;
  showSubtitle: boolean;
  value: PeriodOptionValue;
};

/** The periods the export offers, worked out afresh on every drawing. */
export function useExportPeriods() {
  const [customPeriod, setCustomPeriod] = useState<Period | null>(null);
  const now = dayjs();
  const thisMonth = periodOf(PeriodOption.THIS_MONTH, now);
  const lastYear = periodOf(PeriodOption.LAST_12_MONTH, now);
  const periods = {
    [PeriodOption.THIS_MONTH]: { formatted: getPeriodText(thisMonth), time: thisMonth },
    [PeriodOption.LAST_12_MONTH]: { formatted: getPeriodText(lastYear), time: lastYear },
    [PeriodOption.CUSTOM]: { time: null },
  };
  const customText = getPeriodText(customPeriod);
  const thisMonthText = thisMonth.start.format('MMM YYYY');
  const lastYearText = periods[PeriodOption.LAST_12_MONTH].formatted;
  const periodsList: PeriodListItem[] = useMemo(
    () => [
      {
        title: t('expenses:exportcsv.thisMonth'),
        subtitle: thisMonthText,
        showSubtitle: true,
        value: PeriodOption.THIS_MONTH,
      },
      {
        title: t('expenses:exportcsv.last12Months'),
        subtitle: lastYearText,
        showSubtitle: true,
        value: PeriodOption.LAST_12_MONTH,
      },
      {
        title: t('expenses:exportcsv.custom'),
        subtitle: customText,
        showSubtitle: true,
        value: PeriodOption.CUSTOM,
      },
    ],
    [thisMonthText, lastYearText, customText],
  );
  return { periods, periodsList, customPeriod, setCustomPeriod, PeriodOption };
}
