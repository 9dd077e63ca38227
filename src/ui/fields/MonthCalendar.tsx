/*
 * Draws one month as weeks of pressable days and holds no state: the month shown and the selected
 * day come from the parent, and presses go back through callbacks. The parent has to store what it
 * receives, or the view stays as it is. The optional limits are turned into plain dates once, then
 * decide both whether an arrow works and whether a day can be pressed.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { Box, HStack } from '../primitives/Box';
import { Icon } from '../primitives/Icon';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../text/Text';
import { isSelectable, monthWeeks, WEEKDAY_INITIALS } from './calendarDays';

export type MonthCalendarProps = {
  /** The month shown (any day of it). */
  month: Dayjs;
  /**
   * Gets `month` moved by one month, not normalised to its first day. Day.js clamps to the month's
   * length, so going back from 31 March 2024 passes 29 February 2024.
   */
  onMonthChange: (month: Dayjs) => void;
  selected?: Dayjs | null;
  onSelect: (day: Dayjs) => void;
  /**
   * Null or absent leaves this end of the range open; the same holds for the latest date.
   */
  minimumDate?: Date | Dayjs | null;
  maximumDate?: Date | Dayjs | null;
  /** Marks this day (today) with a tint and a bolder number. */
  highlightedDay?: Dayjs;
  /** The selected day cannot be pressed again. */
  isSelectedDisabled?: boolean;
  monthFormat?: string;
  /** The colour of the month's title and of the days that can be chosen. */
  color?: string;
  /** Leads the test ids of the month title and the arrows. */
  testIDPrefix: string;
};

/**
 * Unwraps a Day.js value to a Date and passes null and undefined through unchanged, so that "no
 * limit" survives the conversion.
 */
const asDate = (value?: Date | Dayjs | null) =>
  value ? (dayjs.isDayjs(value) ? value.toDate() : value) : value;

/** A month of days under its title and arrows; days outside the range cannot be chosen. */
export function MonthCalendar({
  month,
  onMonthChange,
  selected,
  onSelect,
  minimumDate,
  maximumDate,
  highlightedDay,
  isSelectedDisabled = false,
  monthFormat = 'MMMM YYYY',
  color = 'black.400',
  testIDPrefix,
}: MonthCalendarProps) {
  const earliest = asDate(minimumDate);
  const latest = asDate(maximumDate);
  // Compared by whole months: with an earliest date of 15 March, April can go back but March
  // cannot, whichever day `month` holds. The days of March before the limit are left to the check
  // on each day.
  const canGoBack = !earliest || month.isAfter(dayjs(earliest), 'month');
  const canGoOn = !latest || month.isBefore(dayjs(latest), 'month');
  return (
    <>
      <HStack alignItems="center" justifyContent="space-between" mb={3}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          accessibilityState={{ disabled: !canGoBack }}
          isDisabled={!canGoBack}
          opacity={canGoBack ? 1 : 0.3}
          onPress={() => onMonthChange(month.subtract(1, 'month'))}
          p={1}
          testID={`${testIDPrefix}-previous-month`}
        >
          <Icon name="chevron-back" color="primary.400" size="sm" />
        </Pressable>
        <Text fontWeight="semibold" color={color} testID={`${testIDPrefix}-month`}>
          {month.format(monthFormat)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          accessibilityState={{ disabled: !canGoOn }}
          isDisabled={!canGoOn}
          opacity={canGoOn ? 1 : 0.3}
          onPress={() => onMonthChange(month.add(1, 'month'))}
          p={1}
          testID={`${testIDPrefix}-next-month`}
        >
          <Icon name="chevron-forward" color="primary.400" size="sm" />
        </Pressable>
      </HStack>
      <HStack>
        {WEEKDAY_INITIALS.map((d, i) => (
          <Text key={i} flex={1} textAlign="center" _variant="medium-2xs" color="gray.700">
            {d}
          </Text>
        ))}
      </HStack>
      {monthWeeks(month).map((week, w) => (
        <HStack key={w} mt={1}>
          {week.map((day, i) => {
            // Slots of a week with no day still take a column's width and height, which keeps the
            // other days under their weekday initials.
            if (!day) return <Box key={i} flex={1} h={9} />;
            const selectable = isSelectable(day, earliest, latest);
            // The guard matters: Day.js reads undefined as now, so without it today would look
            // selected when nothing is. Comparing by day ignores the time within the selected
            // value.
            const isSelected = !!selected && day.isSame(selected, 'day');
            const isHighlighted = !!highlightedDay && day.isSame(highlightedDay, 'day');
            // The chosen day is blocked only on request; a day outside the range is blocked
            // regardless.
            const isDisabled = !selectable || (isSelectedDisabled && isSelected);
            // Selection wins over the highlight for the background, but a day that is both keeps
            // the bolder number.
            return (
              <Pressable
                key={i}
                flex={1}
                h={9}
                alignItems="center"
                justifyContent="center"
                borderRadius="full"
                bg={isSelected ? 'primary.400' : isHighlighted ? 'primary.50' : 'transparent'}
                accessibilityRole="radio"
                accessibilityLabel={day.format('MMMM D, YYYY')}
                accessibilityState={{ disabled: isDisabled }}
                aria-checked={isSelected}
                isDisabled={isDisabled}
                onPress={() => onSelect(day)}
              >
                <Text
                  color={isSelected ? 'white' : selectable ? color : 'gray.400'}
                  fontWeight={isHighlighted ? 'semibold' : undefined}
                >
                  {day.date()}
                </Text>
              </Pressable>
            );
          })}
        </HStack>
      ))}
    </>
  );
}
