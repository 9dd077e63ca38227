import { memo, useEffect, useRef } from 'react';
import { Platform, type Role, type View } from 'react-native';

import { dayjs, getPrice, useCurrency, useTranslation } from '@/locale';
import { Box, Pressable, ScreenReaderText, Text } from '@/ui';

import { Amount } from './Amount';
import { CALENDAR_STATUSES } from './model/billGroups';
import type { DayMarking } from './model/monthData';

/** A day of the month's grid; the kit's role names lack it, the browser knows it. */
export const GRID_CELL = 'gridcell' as Role;

export type CalendarDate = { year: number; month: number; day: number; dateString: string };

export type CustomCalendarDayProps = {
  /** The day; months count from 1. */
  date?: CalendarDate;
  children?: number;
  marking?: DayMarking;
  onPress?: (date: CalendarDate) => void;
  /** The day the Tab key stops on in the month's grid; the arrow keys reach the others. */
  isTabStop?: boolean;
  /** Takes the focus (the arrow keys moved to it). */
  hasFocus?: boolean;
  /** The day got the focus, by whatever means: the arrow keys move on from it. */
  onFocus?: (dateString: string) => void;
};

/** The circle and number colours of a day. */
export function getDateStyle({
  today,
  selected,
  pressed,
}: {
  today?: boolean;
  selected?: boolean;
  pressed?: boolean;
}) {
  if (selected || pressed) return { circle: 'white', number: '#6B7280', opacity: 1 };
  if (today) return { circle: 'gray.300', number: 'gray.300', opacity: 0.1 };
  return { circle: 'transparent', number: '#9CA3AF', opacity: 1 };
}

/** A day of the month: its number in a circle and, under it, its non-zero sums. */
export const CustomCalendarDay = memo(function CustomCalendarDay({
  date,
  children,
  marking,
  onPress,
  isTabStop = false,
  hasFocus = false,
  onFocus,
}: CustomCalendarDayProps) {
  const { t } = useTranslation('bills');
  const cell = useRef<View>(null);
  useEffect(() => {
    if (hasFocus) cell.current?.focus();
  }, [hasFocus]);
  const { formatCurrencyForDisplay } = useCurrency();
  if (!date) return null;
  const sums = CALENDAR_STATUSES.filter((status) => marking?.[status]);
  // The cell draws short sums ("$1.25k"); it reads the day and each sum in full. On the web
  // the name comes from a text of its own: a label apart from the drawn words would not
  // hold them.
  const label = [
    dayjs(date.dateString).format('MMMM D, YYYY'),
    ...sums.map(
      (status) => `${t(status)} ${formatCurrencyForDisplay(getPrice(marking?.[status] ?? 0))}`,
    ),
  ].join(', ');
  return (
    <Pressable
      ref={cell}
      role={GRID_CELL}
      accessibilityLabel={Platform.OS === 'web' ? undefined : label}
      aria-selected={!!marking?.selected}
      tabIndex={isTabStop ? 0 : -1}
      onFocus={() => date && onFocus?.(date.dateString)}
      testID={`calendar-day-${date.dateString}`}
      alignItems="center"
      onPress={() => onPress?.(date)}
    >
      {({ pressed }: { pressed: boolean }) => {
        const style = getDateStyle({ ...marking, pressed });
        return (
          <>
            <ScreenReaderText text={label} />
            <Box w="36px" h="36px" alignItems="center" justifyContent="center">
              <Box
                position="absolute"
                top={0}
                left={0}
                right={0}
                bottom={0}
                borderRadius="full"
                bg={style.circle}
                opacity={style.opacity}
              />
              <Text _variant="medium-xs" color={style.number} aria-hidden>
                {children}
              </Text>
            </Box>
            <Box aria-hidden alignItems="center">
              {sums.map((status) => (
                <Amount key={status} amount={marking?.[status] ?? 0} status={status} />
              ))}
            </Box>
          </>
        );
      }}
    </Pressable>
  );
});
