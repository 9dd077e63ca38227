import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import { Button } from '../buttons/Button';
import { Box, HStack } from '../primitives/Box';
import { Icon } from '../primitives/Icon';
import { Modal } from '../primitives/Modal';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../text/Text';
import { isSelectable, monthWeeks } from './calendarDays';

export type DatePickerModalProps = {
  isVisible: boolean;
  /** The date the picker starts on; today when none. */
  date?: Date;
  mode?: 'date';
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /** The look: light or dark. */
  themeVariant?: 'light' | 'dark';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** A modal month calendar: pick a day, then confirm or cancel. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  themeVariant = 'light',
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [chosen, setChosen] = useState<Dayjs>(() => dayjs(date ?? new Date()));
  const [month, setMonth] = useState<Dayjs>(() => chosen.startOf('month'));
  const dark = themeVariant === 'dark';
  const fg = dark ? 'white' : 'black.400';
  const canGoBack = !minimumDate || month.isAfter(dayjs(minimumDate), 'month');
  const canGoOn = !maximumDate || month.isBefore(dayjs(maximumDate), 'month');

  return (
    <Modal
      isOpen={isVisible}
      onClose={onCancel}
      animationPreset="fade"
      _content={{ bg: dark ? 'gray.800' : 'white' }}
    >
      <Box p={4} testID="date-picker">
        <HStack alignItems="center" justifyContent="space-between" mb={3}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            isDisabled={!canGoBack}
            opacity={canGoBack ? 1 : 0.3}
            onPress={() => setMonth((m) => m.subtract(1, 'month'))}
            p={1}
          >
            <Icon name="chevron-back" color="primary.400" size="sm" />
          </Pressable>
          <Text fontWeight="semibold" color={fg} testID="date-picker-month">
            {month.format('MMMM YYYY')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next month"
            isDisabled={!canGoOn}
            opacity={canGoOn ? 1 : 0.3}
            onPress={() => setMonth((m) => m.add(1, 'month'))}
            p={1}
          >
            <Icon name="chevron-forward" color="primary.400" size="sm" />
          </Pressable>
        </HStack>
        <HStack>
          {WEEKDAYS.map((d, i) => (
            <Text key={i} flex={1} textAlign="center" _variant="medium-2xs" color="gray.700">
              {d}
            </Text>
          ))}
        </HStack>
        {monthWeeks(month).map((week, w) => (
          <HStack key={w} mt={1}>
            {week.map((day, i) => {
              if (!day) return <Box key={i} flex={1} h={9} />;
              const selectable = isSelectable(day, minimumDate, maximumDate);
              const selected = day.isSame(chosen, 'day');
              return (
                <Pressable
                  key={i}
                  flex={1}
                  h={9}
                  alignItems="center"
                  justifyContent="center"
                  borderRadius="full"
                  bg={selected ? 'primary.400' : 'transparent'}
                  accessibilityRole="button"
                  accessibilityLabel={day.format('MMMM D, YYYY')}
                  accessibilityState={{ selected, disabled: !selectable }}
                  isDisabled={!selectable}
                  onPress={() => setChosen(day)}
                >
                  <Text color={selected ? 'white' : selectable ? fg : 'gray.400'}>
                    {day.date()}
                  </Text>
                </Pressable>
              );
            })}
          </HStack>
        ))}
        <HStack justifyContent="flex-end" space={2} mt={4}>
          <Button variant="ghost" size="sm" onPress={onCancel}>
            Cancel
          </Button>
          <Button size="sm" onPress={() => onConfirm(chosen.toDate())}>
            Confirm
          </Button>
        </HStack>
      </Box>
    </Modal>
  );
}
