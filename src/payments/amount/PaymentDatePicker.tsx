import { useRef, useState } from 'react';

import { dayjs, useTranslation, type Dayjs } from '@/locale';
import { track } from '@/shell';
import { Box, Button, HStack, Icon, Loading, monthWeeks, Pressable, Text, VStack } from '@/ui';

import { useEstimatedArrivalDate } from '../estimate/useEstimatedArrivalDate';
import { heldDayOf } from './calendarMonth';

export type PaymentDatePickerProps = {
  /** The day to start on: ISO text or a date; none for pay now. */
  defaultDate?: string | Date | null;
  /** The confirmed day at the device's midnight (or the given instant), or nothing for pay now. */
  onSelect: (date?: Date) => void;
};

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** When a payment made on the held day should arrive, or why that is not known. */
function ArrivalBox({ day }: { day: Dayjs }) {
  const { t } = useTranslation();
  const estimate = useEstimatedArrivalDate(day.toDate(), { hideYear: true });
  const range = estimate.data;
  return (
    <Box bg="gray.50" borderRadius="lg" p={3} mb={3} testID="payment-date-arrival">
      <Text _variant="medium-2xs" color="gray.700">
        {t('bills:estimatedArrival')}
      </Text>
      <Text fontWeight="semibold" testID="payment-date-arrival-range">
        {estimate.isFetching ? ' ' : range || t('bills:failedToLoadEstimatedArrival')}
      </Text>
      {estimate.isFetching ? (
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          bg="white:alpha.70"
          alignItems="center"
          justifyContent="center"
          testID="payment-date-arrival-loading"
        >
          <Loading />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * A month calendar from today on. The user taps a day, sees when the money should arrive,
 * and confirms with "Done"; today means pay now. It never closes its sheet itself.
 */
export function PaymentDatePicker({ defaultDate, onSelect }: PaymentDatePickerProps) {
  const { t } = useTranslation();
  // Today as of the moment the picker is made: the sheet makes it afresh on every opening.
  const [today] = useState(() => dayjs().startOf('day'));
  const [initial] = useState(() => heldDayOf(defaultDate));
  const [held, setHeld] = useState<Dayjs | null>(initial);
  const confirmed = useRef<Dayjs | null>(initial);
  const [month, setMonth] = useState<Dayjs>(() => (initial ?? today).startOf('month'));
  const canGoBack = month.isAfter(today, 'month');

  const onDone = () => {
    if (!held) return;
    if (!held.isSame(confirmed.current ?? today, 'day')) track('ChangeBillPaymentDate');
    if (held.isSame(today, 'day')) {
      confirmed.current = null;
      onSelect(undefined);
      return;
    }
    confirmed.current = held;
    onSelect(held.toDate());
  };

  return (
    <VStack px={4} pb={4} testID="payment-date-picker">
      <Text _variant="section-heading" fontWeight="semibold" textAlign="center" mb={3}>
        {t('bills:paymentDatePicker.title')}
      </Text>
      {held ? <ArrivalBox day={held} /> : null}
      <HStack alignItems="center" justifyContent="space-between" mb={2}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          accessibilityState={{ disabled: !canGoBack }}
          isDisabled={!canGoBack}
          opacity={canGoBack ? 1 : 0.3}
          onPress={() => setMonth((m) => m.subtract(1, 'month'))}
          p={1}
          testID="payment-date-previous-month"
        >
          <Icon name="chevron-back" color="primary.400" size="sm" />
        </Pressable>
        <Text fontWeight="semibold" testID="payment-date-month">
          {month.format('MMMM')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={() => setMonth((m) => m.add(1, 'month'))}
          p={1}
          testID="payment-date-next-month"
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
            const isPast = day.isBefore(today, 'day');
            const isSelected = held !== null && day.isSame(held, 'day');
            const isToday = day.isSame(today, 'day');
            return (
              <Pressable
                key={i}
                flex={1}
                h={9}
                alignItems="center"
                justifyContent="center"
                borderRadius="full"
                bg={isSelected ? 'primary.400' : isToday ? 'primary.50' : 'transparent'}
                accessibilityRole="button"
                accessibilityLabel={day.format('MMMM D, YYYY')}
                accessibilityState={{ selected: isSelected, disabled: isPast || isSelected }}
                isDisabled={isPast || isSelected}
                onPress={() => setHeld(day.startOf('day'))}
              >
                <Text
                  color={isSelected ? 'white' : isPast ? 'gray.400' : 'black.400'}
                  fontWeight={isToday ? 'semibold' : undefined}
                >
                  {day.date()}
                </Text>
              </Pressable>
            );
          })}
        </HStack>
      ))}
      {held ? (
        <Button mt={4} onPress={onDone} testID="payment-date-done">
          Done
        </Button>
      ) : null}
    </VStack>
  );
}
