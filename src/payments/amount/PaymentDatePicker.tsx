import { useRef, useState } from 'react';

import { dayjs, useTranslation, type Dayjs } from '@/locale';
import { track } from '@/shell';
import { Box, Button, Loading, MonthCalendar, Text, VStack } from '@/ui';

import { useEstimatedArrivalDate } from '../estimate/useEstimatedArrivalDate';
import { heldDayOf } from './calendarMonth';

export type PaymentDatePickerProps = {
  /** The day to start on: ISO text or a date; none for pay now. */
  defaultDate?: string | Date | null;
  /** The confirmed day at the device's midnight (or the given instant), or nothing for pay now. */
  onSelect: (date?: Date) => void;
};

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
      <MonthCalendar
        month={month}
        onMonthChange={setMonth}
        selected={held}
        onSelect={(day) => setHeld(day.startOf('day'))}
        minimumDate={today}
        highlightedDay={today}
        isSelectedDisabled
        monthFormat="MMMM"
        testIDPrefix="payment-date"
      />
      {held ? (
        <Button mt={4} onPress={onDone} testID="payment-date-done">
          Done
        </Button>
      ) : null}
    </VStack>
  );
}
