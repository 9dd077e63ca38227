/*
 * Shows a month calendar in a modal and hands back a date only when confirmed. Picking a day or
 * turning the page changes local state alone; the parent hears of it through onConfirm, or of a
 * dismissal through onCancel, which the Cancel button and the modal's own closing share.
 * Visibility belongs to the parent, which has to hide the picker after either call.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import { Button } from '../buttons/Button';
import { Box, HStack } from '../primitives/Box';
import { Modal } from '../primitives/Modal';
import { MonthCalendar } from './MonthCalendar';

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
  /** The picker's name for screen readers: what the date is for. */
  accessibilityLabel?: string;
};

/** A modal month calendar: pick a day, then confirm or cancel. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  themeVariant = 'light',
  onConfirm,
  onCancel,
  accessibilityLabel,
}: DatePickerModalProps) {
  // Read on the first render only, so a later change of `date` is ignored while mounted. DateInput
  // mounts the picker anew at each opening, which makes it start from the current value.
  const [chosen, setChosen] = useState<Dayjs>(() => dayjs(date ?? new Date()));
  // Kept apart from the chosen day, so paging through months leaves the choice as it was.
  const [month, setMonth] = useState<Dayjs>(() => chosen.startOf('month'));
  const dark = themeVariant === 'dark';
  const fg = dark ? 'white' : 'black.400';

  return (
    <Modal
      isOpen={isVisible}
      onClose={onCancel}
      animationPreset="fade"
      accessibilityLabel={accessibilityLabel}
      _content={{ bg: dark ? 'gray.800' : 'white' }}
    >
      <Box p={4} testID="date-picker">
        <MonthCalendar
          month={month}
          onMonthChange={setMonth}
          selected={chosen}
          onSelect={setChosen}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          color={fg}
          testIDPrefix="date-picker"
        />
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
