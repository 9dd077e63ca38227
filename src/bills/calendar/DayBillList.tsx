/*
 * Shows the bills that the calendar state selects out of the month's data. The state's month and
 * year choose what useMonthBills loads; dayListBills and dayListTitle then both read that same
 * state, so the rows and their heading agree. The checks run in order: loading, failed, nothing to
 * show, and last the list with its sum.
 */
import { useMemo } from 'react';

import { formatDate, getPrice, useCurrency, useTranslation } from '@/locale';
import type { MonthBill } from '@/protocol';
import { useAppSelector } from '@/shell';
import { Box, SectionList, SectionListHeader, Text } from '@/ui';

import { extractItemBillProps, ItemBill, LoadingBills } from '../lists';
import { selectCalendar } from '../records';
import { sumFn } from './model/billGroups';
import { dayListBills, dayListTitle, type DayListTitle } from './model/dayList';
import { LoadFailed } from './LoadFailed';
import { NewBill } from './NewBill';
import { useMonthBills } from './useMonthBills';

export type DayBillListProps = {
  onBillPress: (billId: string) => void;
  onNewBillPress: () => void;
};

/**
 * Calls a hook itself, so it has to run before the early returns of DayBillList. The default case
 * is a plain date, whose format dayListTitle has already chosen.
 */
function useTitleText(title: DayListTitle, selectedDate: string) {
  const { t } = useTranslation(['bills', 'common']);
  switch (title.kind) {
    case 'total':
      return t('bills:total');
    case 'status':
      return t(`bills:${title.status}`);
    case 'relative':
      return t(`common:dateRelativeDescription.${title.word}`);
    default:
      return formatDate(selectedDate, title.format);
  }
}

/** The bills of the selected day, of the whole month or of one group, under their sum. */
export function DayBillList({ onBillPress, onNewBillPress }: DayBillListProps) {
  const calendar = useAppSelector(selectCalendar);
  // The same month and year that MonthlyCalendarView asks for, so the list and the grid describe
  // one month.
  const { billsByDay, isFetching, isError, refetch } = useMonthBills({
    month: calendar.month,
    year: calendar.year,
  });
  const { formatCurrencyForDisplay } = useCurrency();
  const bills = useMemo(() => dayListBills(billsByDay, calendar), [billsByDay, calendar]);
  const title = useTitleText(dayListTitle(calendar), calendar.selectedDate);

  // Comes first: while a fetch runs the placeholder shows, even over bills already at hand.
  if (isFetching) {
    return (
      <Box bg="white" p={4} testID="calendar-day-loading">
        <LoadingBills />
      </Box>
    );
  }
  // A month that did not load is no empty month: no invitation to add a bill then.
  if (isError && !billsByDay) {
    // With billsByDay present an error is passed over, and the bills at hand stay listed.
    return <LoadFailed onRetry={() => void refetch()} testID="calendar-day-failed" />;
  }
  // An empty list counts as an answer when a chip is on: "Total" over an empty month keeps its
  // heading and a sum of 0, where a day without bills gets the invitation.
  if (!bills || (!bills.length && !calendar.isTotalFilterSelected && !calendar.selectedStatus)) {
    return <NewBill onNewBillPress={onNewBillPress} />;
  }
  // Added in cents, then turned into units, so that no fraction drifts.
  const sum = getPrice(bills.reduce(sumFn, 0));
  // The list does not scroll by itself, because the ScrollView of CalendarScreen moves it together
  // with the calendar.
  return (
    <Box flex={1} bg="#F9FBFD" testID="calendar-day-list">
      <SectionList<MonthBill, { title: string }>
        backgroundColor="#F9FBFD"
        scrollEnabled={false}
        sections={[{ title, data: bills }]}
        keyExtractor={(bill) => bill._id}
        renderSectionHeader={() => (
          <SectionListHeader
            title={title}
            _container={{ bg: '#F9FBFD' }}
            right={
              <Text _variant="medium" color="gray.700" testID="calendar-day-sum">
                {formatCurrencyForDisplay(sum)}
              </Text>
            }
          />
        )}
        renderItem={({ item }) => (
          <ItemBill data={extractItemBillProps(item)} onPress={onBillPress} mb={2} />
        )}
      />
    </Box>
  );
}
