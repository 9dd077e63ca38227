/*
 * Draws the top of the calendar: the month's name, the close button and the weekday letters. The
 * month comes from the calendar state and not from a prop, so a pick goes up through onMonthPick
 * and the name changes once the parent has stored the new month. A local flag mounts the picker
 * while it is open.
 */
import { useState } from 'react';

import { DateFormat, formatDate } from '@/locale';
import { useAppSelector } from '@/shell';
import { HStack, Icon, Pressable, Text, VStack } from '@/ui';

import { selectCalendar } from '../records';
import { CALENDAR_YEARS } from './model/calendarPages';
import { MonthYearPicker } from './MonthYearPicker';

export type CustomCalendarHeaderProps = {
  onMonthPick: (date: Date) => void;
  onClosePress: () => void;
};

/**
 * Monday first, to match the columns of the month grid below. T and S occur twice, so the letters
 * cannot serve as keys and the index does.
 */
const WEEKDAY_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

/** The shown month's name, which opens the month picker, the close button and the weekdays. */
export function CustomCalendarHeader({ onMonthPick, onClosePress }: CustomCalendarHeaderProps) {
  // The month counts from 0, as Date expects: 2 is March.
  const { month, year } = useAppSelector(selectCalendar);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const firstDay = new Date(year, month, 1);
  // The current year goes without saying: in 2026, March 2026 is named by its month alone and
  // March 2025 with its year.
  const name = formatDate(
    firstDay,
    year === new Date().getFullYear() ? DateFormat.MMMM : DateFormat.MMMM_YYYY,
  );
  return (
    <VStack px={5} pt={3} pb={2}>
      <HStack alignItems="center" justifyContent="space-between" mb={4}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Choose month, ${name}`}
          testID="calendar-month-name"
          onPress={() => setIsPickerOpen(true)}
        >
          <HStack alignItems="center" space={1}>
            <Text color="white" fontWeight="semibold" fontSize="18px" testID="calendar-month-title">
              {name}
            </Text>
            <Icon name="chevron-down" color="white" size="xs" />
          </HStack>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close calendar"
          testID="calendar-close"
          hitSlop={8}
          onPress={onClosePress}
        >
          <Icon name="close" color="white" size="sm" />
        </Pressable>
      </HStack>
      <HStack justifyContent="space-around">
        {WEEKDAY_LETTERS.map((letter, index) => (
          <Text key={index} flex={1} textAlign="center" color="white" fontSize="xs">
            {letter}
          </Text>
        ))}
      </HStack>
      {isPickerOpen ? (
        <MonthYearPicker
          value={firstDay}
          minimumYear={CALENDAR_YEARS.first}
          maximumYear={CALENDAR_YEARS.last}
          onChange={(date) => {
            // Closing unmounts the picker, so the next opening starts again from the month then
            // shown. A dismissal brings no date and changes nothing else.
            setIsPickerOpen(false);
            if (date) onMonthPick(date);
          }}
        />
      ) : null}
    </VStack>
  );
}
