import dayjs, { type Dayjs } from 'dayjs';
import { memo, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, HStack, monthWeeks, Pressable, Text, WEEKDAY_INITIALS } from '@/ui';

import type { MarkedDays } from './rangeTap';

const DAY = 'YYYY-MM-DD';

// Every month takes the same height (six rows of days), so the list can open at any month.
const TITLE_HEIGHT = 36;
const WEEKDAYS_HEIGHT = 24;
const ROW_HEIGHT = 40;
const DAY_SIZE = 36;
const MONTH_GAP = 16;
const MONTH_HEIGHT = TITLE_HEIGHT + WEEKDAYS_HEIGHT + 6 * ROW_HEIGHT + MONTH_GAP;
/** How much of the month list the sheet shows at once. */
export const RANGE_CALENDAR_HEIGHT = 360;

const COLORS = {
  text: '#000000',
  marked: '#2e1fa5',
  between: '#f1effa',
};

/** The six weeks of a month's grid, Sunday first; days of other months are null. */
function monthGrid(month: Dayjs): (Dayjs | null)[][] {
  const weeks = monthWeeks(month);
  while (weeks.length < 6) weeks.push(Array.from({ length: 7 }, () => null));
  return weeks;
}

type MonthProps = {
  month: string;
  marked: MarkedDays;
  today: string;
  onTap: (day: Dayjs) => void;
};

/** Whether the marked days (an end, or the days between) fall into the month. */
const touches = (month: string, { start, end }: MarkedDays) =>
  !!start &&
  start.slice(0, 7) <= month.slice(0, 7) &&
  month.slice(0, 7) <= (end ?? start).slice(0, 7);

/** One month under its name; the marked ends, the days between and today stand out. */
const RangeMonth = memo(
  function RangeMonth({ month, marked, today, onTap }: MonthProps) {
    const shown = dayjs(month, DAY);
    return (
      <Box h={`${MONTH_HEIGHT}px`}>
        <Box h={`${TITLE_HEIGHT}px`} justifyContent="center" px={2}>
          <Text fontWeight="semibold" color={COLORS.text}>
            {shown.format('MMMM YYYY')}
          </Text>
        </Box>
        <HStack h={`${WEEKDAYS_HEIGHT}px`} alignItems="center">
          {WEEKDAY_INITIALS.map((name, index) => (
            <Text key={index} flex={1} textAlign="center" _variant="medium-2xs" color="gray.700">
              {name}
            </Text>
          ))}
        </HStack>
        {monthGrid(shown).map((week, row) => (
          <HStack key={row} h={`${ROW_HEIGHT}px`}>
            {week.map((day, weekday) => {
              if (!day) return <Box key={weekday} flex={1} />;
              const text = day.format(DAY);
              const isEnd = text === marked.start || text === marked.end;
              const isBetween =
                !!marked.start && !!marked.end && text > marked.start && text < marked.end;
              const isToday = text === today;
              const isWeekend = weekday === 0 || weekday === 6;
              return (
                <Box
                  key={weekday}
                  flex={1}
                  alignItems="center"
                  justifyContent="center"
                  bg={isBetween ? COLORS.between : 'transparent'}
                >
                  <Pressable
                    w={`${DAY_SIZE}px`}
                    h={`${DAY_SIZE}px`}
                    alignItems="center"
                    justifyContent="center"
                    borderRadius="full"
                    bg={isEnd ? COLORS.marked : 'transparent'}
                    accessibilityRole="checkbox"
                    accessibilityLabel={day.format('MMMM D, YYYY')}
                    aria-checked={isEnd}
                    onPress={() => onTap(day)}
                  >
                    <Text
                      color={
                        isEnd
                          ? 'white'
                          : isBetween || isToday
                            ? COLORS.marked
                            : isWeekend
                              ? COLORS.text
                              : undefined
                      }
                      fontWeight={isToday || isEnd ? 'semibold' : undefined}
                    >
                      {day.date()}
                    </Text>
                  </Pressable>
                </Box>
              );
            })}
          </HStack>
        ))}
      </Box>
    );
  },
  // A tap redraws only the months whose marking changes.
  (before, after) =>
    before.month === after.month &&
    before.today === after.today &&
    before.onTap === after.onTap &&
    (before.marked === after.marked ||
      (!touches(before.month, before.marked) && !touches(after.month, after.marked))),
);

export type RangeCalendarProps = {
  /** The first and the last month the list shows. */
  first: Dayjs;
  last: Dayjs;
  marked: MarkedDays;
  onTap: (day: Dayjs) => void;
};

/**
 * The months from `first` to `last` in one scrolling list, opening at the month of the
 * marked start, else the current one. No day is disabled.
 */
export function RangeCalendar({ first, last, marked, onTap }: RangeCalendarProps) {
  const months = useMemo(() => {
    const list: string[] = [];
    let month = first.startOf('month');
    while (!month.isAfter(last, 'month')) {
      list.push(month.format(DAY));
      month = month.add(1, 'month');
    }
    return list;
  }, [first, last]);
  // Opens where the user last marked a start, else at the current month.
  const [openingMonth] = useState(() =>
    (marked.start ? dayjs(marked.start, DAY) : dayjs()).startOf('month').format(DAY),
  );
  const openingIndex = Math.max(0, months.indexOf(openingMonth));
  const scroller = useRef<ScrollView>(null);
  const hasOpened = useRef(false);
  const today = dayjs().format(DAY);
  return (
    <Box h={`${RANGE_CALENDAR_HEIGHT}px`} testID="date-range-calendar">
      <ScrollView
        showsVerticalScrollIndicator={false}
        ref={scroller}
        onContentSizeChange={() => {
          if (hasOpened.current) return;
          hasOpened.current = true;
          scroller.current?.scrollTo({ y: openingIndex * MONTH_HEIGHT, animated: false });
        }}
      >
        {months.map((month) => (
          <RangeMonth key={month} month={month} marked={marked} today={today} onTap={onTap} />
        ))}
      </ScrollView>
    </Box>
  );
}
