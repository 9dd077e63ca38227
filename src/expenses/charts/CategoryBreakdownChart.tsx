/*
 * Draws the expense totals of one month as a half-donut, with the month's total over its opening
 * and a short legend below. The selected month is the state that everything follows: it goes to
 * the data hook, the title, the spoken text and the check mark in the picker sheet. The arrows and
 * the sheet's rows both replace it and report the new range to analytics. Categories are coloured
 * by their position in the data, so ring and legend match as long as both keep the hook's order.
 */
import dayjs from 'dayjs';
import { createElement, useMemo, useState } from 'react';

import { t, useCurrency } from '@/locale';
import { track } from '@/shell';
import { Actionsheet, Box, HStack, IconButton, Pressable, Text, VStack } from '@/ui';

import { categoryIcon, categoryMap, type ExpenseCategoryName } from '../records';
import { ChoiceRow } from './ChoiceRow';
import {
  breakdownColours,
  EMPTY_RING_COLOUR,
  monthOf,
  monthRangeText,
  monthTitle,
  OTHER_SLICE_COLOUR,
  pickerMonths,
  sameMonth,
  stepMonth,
  totalDecimals,
  type BreakdownCategory,
  type SelectedMonth,
} from './chartRules';
import { HalfDonut, type DonutSlice } from './HalfDonut';
import { useCategoryBreakdownData } from './useCategoryBreakdownData';

const GRAPH = 'Expenses breakdown';
export const TOTAL_SPENT = 'Total Spent';

/**
 * The arrows and the picker rows both report through here, so a month change sends the same
 * property names and graph name whichever way it was made.
 */
function sendRange(text: string) {
  track('GraphDateRangeChanged', { 'Date Range viewed': text, Platform: 'App', Graph: GRAPH });
}

/** The slices of the half-donut: the categories in their colours, else one grey ring. */
export function donutSlices(categories: BreakdownCategory[] | undefined): DonutSlice[] {
  // A colour belongs to a position, not to a category: the largest category has the first colour
  // in whichever month it leads, if the data comes sorted. An index past the end of the palette
  // takes OTHER_SLICE_COLOUR. With no categories, the single value 1 is divided by a sum of 1 in
  // HalfDonut, so the grey piece fills the whole half.
  const slices: DonutSlice[] =
    categories && categories.length > 0
      ? categories.map((category, index) => ({
          value: category.value,
          colour: breakdownColours[index]?.slice ?? OTHER_SLICE_COLOUR,
        }))
      : [{ value: 1, colour: EMPTY_RING_COLOUR }];
  // The kit's trailing white slice of value 0 is kept so every ring closes the same way.
  return [...slices, { value: 0, colour: '#FFFFFF' }];
}

/**
 * The cast only satisfies the map's key type; the name may be one the map does not hold. Such a
 * name is shown as it came, and an empty one becomes "Unknown".
 */
const categoryLabel = (name: string) =>
  categoryMap.get(name as ExpenseCategoryName)?.label ?? (name || 'Unknown');

/** One month's spending by category: the half-donut, its total and the top-3 legend. */
export function CategoryBreakdownChart() {
  const { formatCurrencyForDisplay } = useCurrency();
  // Months count from 0, so January is 0. The initialiser runs once per mount, so the chart
  // returns to the current month whenever ChartsContainer mounts it again.
  const [selected, setSelected] = useState<SelectedMonth>(() => monthOf(dayjs()));
  const [pickerOpen, setPickerOpen] = useState(false);
  // The month goes in counted from 0, while the request carries 1 to 12; the shift happens behind
  // this hook, so adding 1 here would ask for the wrong month.
  const { data, isFetching } = useCategoryBreakdownData(selected.month, selected.year);
  // The rows are built anew at each opening and dropped on closing, so the list does not keep the
  // months worked out when the chart was mounted.
  const rows = useMemo(() => (pickerOpen ? pickerMonths() : []), [pickerOpen]);

  // A missing total counts as 0. Decimals are forced just for amounts with cents: 1234.5 reads
  // $1,234.50 and 1234 reads $1,234.
  const total = data.total ?? 0;
  const totalText = formatCurrencyForDisplay(total, totalDecimals(total));
  // The fourth entry, "Other", is drawn in the ring and spoken, but gets no legend item.
  const legend = (data.categories ?? []).slice(0, 3);
  // The figures box is a single accessible element, so this label stands in for the texts inside
  // it and has to carry the month, the total and each category, "Other" included.
  const spoken = [
    `${monthTitle(selected)}, ${TOTAL_SPENT} ${totalText}`,
    ...(data.categories ?? []).map(
      (category) =>
        `${categoryLabel(category.categoryName)} ${formatCurrencyForDisplay(category.value, 0)}`,
    ),
  ].join(', ');

  // The next month is worked out once, so the state and the event cannot differ. Stepping back
  // from month 0 of 2025 gives month 11 of 2024, and there is no limit in either direction.
  const step = (by: -1 | 1) => {
    const next = stepMonth(selected, by);
    setSelected(next);
    sendRange(monthRangeText(next));
  };

  return (
    <VStack testID="category-breakdown-chart">
      <HStack alignItems="center" justifyContent="space-between" mb="8px">
        <IconButton
          icon="ArrowLeftSLine"
          testID="breakdown-previous-month"
          accessibilityLabel="Previous month"
          onPress={() => step(-1)}
        />
        <Pressable
          testID="breakdown-month"
          accessibilityRole="button"
          onPress={() => setPickerOpen(true)}
        >
          <Text fontWeight="600">{monthTitle(selected)}</Text>
        </Pressable>
        <IconButton
          icon="ArrowRightSLine"
          testID="breakdown-next-month"
          accessibilityLabel="Next month"
          onPress={() => step(1)}
        />
      </HStack>

      <Box accessible accessibilityLabel={spoken} testID="breakdown-figures">
        <HalfDonut testID="breakdown-donut" slices={donutSlices(data.categories)} />
        <Box position="absolute" bottom="0px" left="0px" right="0px" alignItems="center">
          {isFetching ? (
            <VStack alignItems="center" testID="breakdown-total-loading">
              <Box width="64px" height="10px" borderRadius="4px" bg="#E5E7EB" mb="6px" />
              <Box width="96px" height="16px" borderRadius="4px" bg="#E5E7EB" />
            </VStack>
          ) : (
            <VStack alignItems="center">
              <Text fontSize="12px" color="#868C98">
                {TOTAL_SPENT.toUpperCase()}
              </Text>
              <Text fontSize="20px" fontWeight="700" testID="breakdown-total">
                {totalText}
              </Text>
            </VStack>
          )}
        </Box>
      </Box>

      {/* The legend wraps: on a narrow phone a third category goes to the next line rather
          than past the card's edge. */}
      <HStack flexWrap="wrap" testID="breakdown-legend">
        {legend.map((category, index) => {
          // The legend has at most three items, so the assertion holds while the palette has at
          // least three entries. Raising the legend's limit means checking the palette's length
          // too.
          const colours = breakdownColours[index]!;
          // A category that the map does not hold passes undefined, and categoryIcon must still
          // return a component for createElement below.
          const glyph = categoryIcon(
            categoryMap.get(category.categoryName as ExpenseCategoryName)?.icon,
          );
          return (
            <HStack
              key={index}
              alignItems="center"
              mr="16px"
              mt="12px"
              testID="breakdown-legend-item"
            >
              <Box
                bg={colours.iconBackground}
                width="28px"
                height="28px"
                borderRadius="14px"
                alignItems="center"
                justifyContent="center"
                mr="6px"
              >
                {createElement(glyph, { width: 16, height: 16, color: colours.icon })}
              </Box>
              <VStack>
                <Text fontSize="12px" color="#525866">
                  {categoryLabel(category.categoryName)}
                </Text>
                <Text fontSize="14px" fontWeight="600">
                  {formatCurrencyForDisplay(category.value, 0)}
                </Text>
              </VStack>
            </HStack>
          );
        })}
      </HStack>

      <Actionsheet
        isOpen={pickerOpen}
        onClose={() => setPickerOpen(false)}
        testID="breakdown-month-picker"
        accessibilityLabel={t('expenses:charts.monthPicker')}
      >
        {rows.map((row) => {
          // The text names month and year, which makes it unique among the rows and fit to be the
          // key as well as the label and the reported range.
          const text = monthRangeText(row);
          return (
            <ChoiceRow
              key={text}
              label={text}
              testID={`breakdown-month-row-${row.year}-${row.month}`}
              isSelected={sameMonth(row, selected)}
              onPress={() => {
                // The event is sent even when the pressed row is already the selected one.
                sendRange(text);
                setSelected(row);
                setPickerOpen(false);
              }}
            />
          );
        })}
      </Actionsheet>
    </VStack>
  );
}
