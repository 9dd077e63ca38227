/*
 * Lets the user mark a date range on a calendar in an action sheet and hands it to `onSelect` as a
 * period. The marks are held as day strings; each tap passes through `tapDay`, and `rangeOf` turns
 * them into a range once they form one. That range decides the text under the calendar and whether
 * the button is enabled.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useMemo, useState } from 'react';

import { useTranslation } from '@/locale';
import { Actionsheet, ActionsheetTitle, Box, Button, HStack, IconButton, Text } from '@/ui';

import { getPeriodText, type Period } from './periods';
import { RangeCalendar } from './RangeCalendar';
import { calendarBounds, NO_MARKED_DAYS, rangeOf, tapDay, type MarkedDays } from './rangeTap';

export type DateRangePickerActionSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  onSelect: (period: Period) => void;
  /** Presets the marked days. */
  defaultDate?: Period;
};

/**
 * Drops the time of day, so a period starting on March 1 at 15:00 is marked as "2025-03-01" of its
 * year.
 */
const markedOf = (period?: Period): MarkedDays =>
  period
    ? { start: period.start.format('YYYY-MM-DD'), end: period.end.format('YYYY-MM-DD') }
    : NO_MARKED_DAYS;

/**
 * "Choose dates": a range of two different days, from January two years back to December
 * of this year.
 */
export function DateRangePickerActionSheet({
  isOpen,
  onClose,
  onSelect,
  defaultDate,
}: DateRangePickerActionSheetProps) {
  const { t } = useTranslation();
  // The preset is read on the first render only; a later `defaultDate` does not move the marks
  // while the component stays mounted.
  const [marked, setMarked] = useState<MarkedDays>(() => markedOf(defaultDate));
  const { first, last } = useMemo(() => calendarBounds(), []);
  const range = rangeOf(marked);
  // Working from the current marks lets quick taps build on each other and keeps the callback's
  // identity stable.
  const tap = useCallback((day: Dayjs) => setMarked((current) => tapDay(current, day)), []);

  // Going back discards the marks, the preset included, whereas closing through the sheet's own
  // `onClose` leaves them in place.
  const goBack = () => {
    setMarked(NO_MARKED_DAYS);
    onClose();
  };
  const select = () => {
    if (!range) return;
    onSelect(range);
    setMarked(NO_MARKED_DAYS);
    onClose();
  };

  return (
    <Actionsheet isOpen={isOpen} onClose={onClose} testID="date-range-picker-sheet">
      <Box w="100%" px={2}>
        <HStack alignItems="center" mb={3}>
          <IconButton
            icon="ArrowLeft"
            onPress={goBack}
            accessibilityLabel={t('common:back')}
            testID="date-range-back"
          />
          <Box flex={1}>
            <ActionsheetTitle>{t('expenses:exportcsv.chooseDates')}</ActionsheetTitle>
          </Box>
          <Box w="44px" />
        </HStack>
        <RangeCalendar first={first} last={last} marked={marked} onTap={tap} />
        <Text textAlign="center" mt={2} color="#2e1fa5" testID="date-range-marked">
          {range
            ? getPeriodText(range)
            : marked.start
              ? dayjs(marked.start, 'YYYY-MM-DD').format('MMM D, YYYY')
              : ''}
        </Text>
        <Button
          mt={4}
          isDisabled={!range}
          colorScheme={range ? 'primary' : 'gray'}
          onPress={select}
          testID="date-range-select"
        >
          {t('expenses:exportcsv.selectDate')}
        </Button>
      </Box>
    </Actionsheet>
  );
}
