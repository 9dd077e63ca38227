import { memo } from 'react';

import { dayjs } from '@/locale';
import { Box, HStack, InactivePage } from '@/ui';

import { CustomCalendarDay, GRID_CELL, type CalendarDate } from './CustomCalendarDay';
import type { DayMarks } from './model/monthData';
import { dayKeyOf, monthWeeks } from './model/monthRange';

export type MonthGridProps = {
  year: number;
  /** 0 to 11. */
  month: number;
  width: number;
  marks: DayMarks;
  onDayPress: (date: CalendarDate) => void;
  /** The month on screen; the pages beside it are drawn but out of reach. */
  isShown?: boolean;
  /** The day the Tab key stops on (one per grid), when it is in this month. */
  tabDay?: string;
  /** The day that takes the focus now (a move by the arrow keys), when it is in this month. */
  focusDay?: string;
  onDayFocus?: (dateString: string) => void;
};

/**
 * One page of the calendar: the month's weeks, Monday first. To assistive technology it is a
 * grid of the month, rows of weeks and a cell per day, with one day a Tab stop.
 */
export const MonthGrid = memo(function MonthGrid({
  year,
  month,
  width,
  marks,
  onDayPress,
  isShown = true,
  tabDay,
  focusDay,
  onDayFocus,
}: MonthGridProps) {
  return (
    <Box w={`${width}px`} testID={`calendar-month-${dayKeyOf(year, month, 1).slice(0, 7)}`}>
      <InactivePage isActive={isShown}>
        <Box role="grid" aria-label={dayjs(new Date(year, month, 1)).format('MMMM YYYY')}>
          {monthWeeks(year, month).map((week, index) => (
            <HStack key={index} mb={2} alignItems="flex-start" role="row">
              {week.map((day, column) => {
                const dateString = day ? dayKeyOf(year, month, day) : '';
                return (
                  <Box key={column} flex={1} alignItems="center" role={day ? undefined : GRID_CELL}>
                    {day ? (
                      <CustomCalendarDay
                        date={{ year, month: month + 1, day, dateString }}
                        marking={marks[dateString]}
                        onPress={onDayPress}
                        isTabStop={isShown && dateString === tabDay}
                        hasFocus={isShown && dateString === focusDay}
                        onFocus={onDayFocus}
                      >
                        {day}
                      </CustomCalendarDay>
                    ) : null}
                  </Box>
                );
              })}
            </HStack>
          ))}
        </Box>
      </InactivePage>
    </Box>
  );
});
