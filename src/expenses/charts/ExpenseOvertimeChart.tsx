/*
 * Shows monthly expense totals as bars for a chosen number of past months. The query takes no
 * period: the chart cuts its bars from the one list it returns, so choosing another period changes
 * the bars, the button's label and the spoken text without new query arguments. Bar values are in
 * currency units, and the axis turns them back into whole cents for the compact formatter.
 */
import { useState } from 'react';

import { t, useCurrency } from '@/locale';
import { track } from '@/shell';
import { Actionsheet, Box, ChevronDown, HStack, Pressable, Text, VStack } from '@/ui';

import { useExpenseOvertimeQuery } from '../data';
import { BarChart } from './BarChart';
import { ChoiceRow } from './ChoiceRow';
import { overtimeBars, overtimePeriods, totalDecimals, type OvertimeMonths } from './chartRules';

/** The monthly totals of the past 12, 6 or 3 months as bars. */
export function ExpenseOvertimeChart() {
  const { formatCurrencyForDisplay, formatCompactCurrency } = useCurrency();
  const [months, setMonths] = useState<OvertimeMonths>(12);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { data } = useExpenseOvertimeQuery();
  const list = data?.monthlyExpenses;
  // Anything but an array, such as null or a result that has not arrived, becomes an empty list
  // and draws no bars.
  const bars = overtimeBars(Array.isArray(list) ? list : [], months);
  // The state starts at 12 and afterwards takes its values from overtimePeriods itself, so the
  // lookup succeeds as long as that list keeps an entry for 12.
  const period = overtimePeriods.find((item) => item.months === months)!;
  const markerText = (value: number) => formatCurrencyForDisplay(value, totalDecimals(value));
  // The box around the bars is one accessible element, so the period and each amount are joined
  // into its label. A bar without a month label is read as "Unknown".
  const spoken = [
    period.label,
    ...bars.map((bar) => `${bar.label || 'Unknown'} ${markerText(bar.value)}`),
  ].join(', ');

  return (
    <VStack testID="expense-overtime-chart">
      <HStack mb="8px">
        <Pressable
          testID="overtime-period"
          accessibilityRole="button"
          onPress={() => setPickerOpen(true)}
          bg="#F3F4F6"
          borderRadius="16px"
          px="12px"
          py="4px"
        >
          <HStack alignItems="center">
            <Text fontSize="14px" mr="4px">
              {period.label}
            </Text>
            <ChevronDown width={16} height={16} color="#525866" />
          </HStack>
        </Pressable>
      </HStack>
      <Box accessible accessibilityLabel={spoken} testID="overtime-figures">
        <BarChart
          bars={bars}
          markerText={(bar) => markerText(bar.value)}
          axisText={(value) => formatCompactCurrency(Math.round(value * 100), true)}
        />
      </Box>
      <Actionsheet
        isOpen={pickerOpen}
        onClose={() => setPickerOpen(false)}
        testID="overtime-period-picker"
        accessibilityLabel={t('expenses:charts.periodPicker')}
      >
        {overtimePeriods.map((item) => (
          <ChoiceRow
            key={item.months}
            label={item.label}
            testID={`overtime-period-${item.months}`}
            isSelected={item.months === months}
            onPress={() => {
              // Picking the period already shown still sends the event and closes the sheet.
              setMonths(item.months);
              track('GraphDateRangeChanged', {
                'Date Range viewed': `past ${item.months} months`,
                Platform: 'App',
                Graph: 'Expenses over time',
              });
              setPickerOpen(false);
            }}
          />
        ))}
      </Actionsheet>
    </VStack>
  );
}
