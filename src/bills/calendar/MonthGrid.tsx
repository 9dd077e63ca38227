import { memo } from 'react';

import { Box, HStack } from '@/ui';

import { CustomCalendarDay, type CalendarDate } from './CustomCalendarDay';
import type { DayMarks } from './model/monthData';
import { dayKeyOf, monthWeeks } from './model/monthRange';

export type MonthGridProps = {
  year: number;
  /** 0 to 11. */
  month: number;
  width: number;
  marks: DayMarks;
  onDayPress: (date: CalendarDate) => void;
};

/** One page of the calendar: the month's weeks, Monday first. */
export const MonthGrid = memo(function MonthGrid({
  year,
  month,
  width,
  marks,
  onDayPress,
}: MonthGridProps) {
  return (
    <Box w={`${width}px`} testID={`calendar-month-${dayKeyOf(year, month, 1).slice(0, 7)}`}>
      {monthWeeks(year, month).map((week, index) => (
        <HStack key={index} mb={2} alignItems="flex-start">
          {week.map((day, column) => {
            const dateString = day ? dayKeyOf(year, month, day) : '';
            return (
              <Box key={column} flex={1} alignItems="center">
                {day ? (
                  <CustomCalendarDay
                    date={{ year, month: month + 1, day, dateString }}
                    marking={marks[dateString]}
                    onPress={onDayPress}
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
  );
});
