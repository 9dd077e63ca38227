/*
 * Draws a row of filter chips with sums: one for the total, then one for each entry of the totals
 * passed in. The chips keep no state of their own. The list reads the current selection from the
 * calendar state in the store, and a press dispatches the select or unselect action, which comes
 * back as new props.
 */
import { getPrice, useCurrency, useTranslation } from '@/locale';
import { useAppDispatch, useAppSelector } from '@/shell';
import { Box, Pressable, Text } from '@/ui';

import {
  selectCalendar,
  statusFilterSelected,
  statusFilterUnselected,
  totalFilterSelected,
  totalFilterUnselected,
} from '../records';
import { getAmountColor, getTotalAmount, type StatusTotal } from './model/billGroups';

export type BillTotalItemProps = {
  /** In cents. */
  amount: number;
  label: string;
  /**
   * Chosen by the caller, unlike the sum's colour, and it has to stay readable on both the
   * transparent and the light selected background.
   */
  labelColor: string;
  onPress: () => void;
  isLoading?: boolean;
  isSelected?: boolean;
  testID?: string;
};

/** A chip with a label over a sum; pressing it turns its filter on or off. */
export function BillTotalItem({
  amount,
  label,
  labelColor,
  onPress,
  isLoading = false,
  isSelected = false,
  testID,
}: BillTotalItemProps) {
  // While loading, only the sum gives way to a grey bar; the label stays and the chip can still be
  // pressed.
  const { formatCurrencyForDisplay } = useCurrency();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      testID={testID}
      onPress={onPress}
      mr={2}
      px={3}
      py={2}
      borderWidth={1}
      borderRadius="xl"
      borderColor={isSelected ? '#E5E7EB' : '#6B7280'}
      bg={isSelected ? '#E5E7EB' : 'transparent'}
    >
      <Box minW="60px">
        <Text fontSize="xs" color={labelColor}>
          {label}
        </Text>
        {isLoading ? (
          <Box
            testID="bill-total-loading"
            h="12px"
            mt={1}
            w="48px"
            borderRadius="sm"
            bg="gray.600"
          />
        ) : (
          <Text fontWeight="semibold" color={isSelected ? 'gray.900' : 'white'}>
            {formatCurrencyForDisplay(getPrice(amount), 0)}
          </Text>
        )}
      </Box>
    </Pressable>
  );
}

export type BillTotalListProps = { isLoading: boolean; statusTotalAmounts: StatusTotal[] };

/** The month's total and its three groups; each chip filters the list below the grid. */
export function BillTotalList({ isLoading, statusTotalAmounts }: BillTotalListProps) {
  const { t } = useTranslation('bills');
  const dispatch = useAppDispatch();
  // The total chip and the status chips read separate fields, so how selecting one affects the
  // other is decided by the reducers, not here.
  const { isTotalFilterSelected, selectedStatus } = useAppSelector(selectCalendar);
  return (
    // The chips wrap onto a second line where the screen is too narrow for them all: none is cut.
    <Box flexDirection="row" flexWrap="wrap" style={{ rowGap: 8 }} testID="bill-total-list">
      <BillTotalItem
        testID="bill-total-total"
        label={t('total')}
        amount={getTotalAmount(statusTotalAmounts)}
        labelColor={isTotalFilterSelected ? 'gray.900' : 'white'}
        isSelected={isTotalFilterSelected}
        isLoading={isLoading}
        onPress={() =>
          dispatch(isTotalFilterSelected ? totalFilterUnselected() : totalFilterSelected())
        }
      />
      {statusTotalAmounts.map(({ key, value }) => {
        // The key serves as filter value, translation key, React key and part of the test ID, so
        // it must be unique in the array and have a text in the bills namespace.
        const isSelected = selectedStatus === key;
        // Only a selected "due" chip swaps its label colour for dark grey; other groups keep their
        // status colour when selected. For example, selecting "due" gives gray.900, and
        // unselecting it returns to getAmountColor('due').
        return (
          <BillTotalItem
            key={key}
            testID={`bill-total-${key}`}
            label={t(key)}
            amount={value}
            labelColor={isSelected && key === 'due' ? 'gray.900' : getAmountColor(key)}
            isSelected={isSelected}
            isLoading={isLoading}
            onPress={() =>
              dispatch(isSelected ? statusFilterUnselected() : statusFilterSelected(key))
            }
          />
        );
      })}
    </Box>
  );
}
