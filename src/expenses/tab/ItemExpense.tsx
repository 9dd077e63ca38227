import { createElement, memo } from 'react';

import { DateFormat, formatDate, useCurrency } from '@/locale';
import { readCalendarDay } from '@/locale/calendarDays';
import { Center, HStack, Pressable, resolveColor, Text, useLargeText, VStack } from '@/ui';

import { categoryIcon, categoryMap, OTHER_CATEGORY, type ExpenseCategoryName } from '../records';
import type { ItemExpenseData } from './monthSections';

export const UNKNOWN_MERCHANT = 'Unknown Merchant';

export type ItemExpenseProps = {
  data: ItemExpenseData;
  onPress?: () => void;
  testID?: string;
};

const categoryEntry = (category: string | null | undefined) =>
  category ? categoryMap.get(category as ExpenseCategoryName) : undefined;

/** The label a category shows: its name in the category list, else the text itself, else "Other". */
export const categoryLabel = (category: string | null | undefined): string =>
  categoryEntry(category)?.label ?? (category || OTHER_CATEGORY);

function ItemExpenseView({ data, onPress, testID = 'expense-row' }: ItemExpenseProps) {
  const { formatCurrencyForDisplay } = useCurrency();
  const glyph = categoryIcon(categoryEntry(data.category)?.icon);
  // With large text the lines wrap instead of cutting the merchant and category short.
  const oneLine = useLargeText() ? undefined : 1;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      bg="white"
      borderRadius={12}
      shadow="1"
      px={4}
      py={3}
      mb={2}
      _pressed={{ bg: 'gray.100' }}
      onPress={onPress}
    >
      <HStack alignItems="center" space={3}>
        <Center w="35px" h="35px" borderRadius={999} bg="gray.100" testID="expense-row-icon">
          {createElement(glyph, { width: 18, height: 18, color: resolveColor('gray.700') })}
        </Center>
        <VStack flex={1} space={1}>
          <Text
            _variant="semibold"
            numberOfLines={oneLine}
            ellipsizeMode="tail"
            testID="expense-row-merchant"
          >
            {data.merchantName || UNKNOWN_MERCHANT}
          </Text>
          <HStack
            alignItems="center"
            justifyContent="space-between"
            space={2}
            flexWrap={oneLine ? undefined : 'wrap'}
          >
            <Text
              _variant="regular-xs"
              color="gray.700"
              flexShrink={1}
              numberOfLines={oneLine}
              testID="expense-row-category"
            >
              {categoryLabel(data.category)}
            </Text>
            {/* The amount is never cut: the category gives way to it. */}
            <Text _variant="semibold" numberOfLines={1} flexShrink={0} testID="expense-row-amount">
              {formatCurrencyForDisplay(data.amount)}
            </Text>
          </HStack>
          {data.purchaseDate ? (
            <Text _variant="regular-xs" color="gray.500" testID="expense-row-date">
              {formatDate(readCalendarDay(data.purchaseDate), DateFormat.MMM_D)}
            </Text>
          ) : null}
        </VStack>
      </HStack>
    </Pressable>
  );
}

/** Whether a row still shows the same values: only the four shown fields count. */
export const isSameItemExpense = (previous: ItemExpenseProps, next: ItemExpenseProps): boolean =>
  previous.data.amount === next.data.amount &&
  previous.data.purchaseDate === next.data.purchaseDate &&
  previous.data.merchantName === next.data.merchantName &&
  previous.data.category === next.data.category;

/**
 * One expense as a card: category badge, merchant, category, amount and purchase day.
 * Drawn again only when one of its four values changes; a caller whose press handler may
 * change passes one that reads the latest record itself.
 */
export const ItemExpense = memo(ItemExpenseView, isSameItemExpense);
