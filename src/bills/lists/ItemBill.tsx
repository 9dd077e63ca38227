import { memo } from 'react';

import { DateFormat, formatDate, useCurrency, useTranslation } from '@/locale';
import { readCalendarDay } from '@/locale/calendarDays';
import {
  Box,
  Center,
  HStack,
  Icon,
  Pressable,
  Text,
  useLargeText,
  VStack,
  type PressableProps,
} from '@/ui';

import { formatDollars } from '../data';
import type { ItemBillData } from './model/itemBillProps';
import { useBillStatus } from './useBillStatus';

export type ItemBillProps = Omit<PressableProps, 'onPress' | 'children'> & {
  data: ItemBillData;
  /** Called with the bill's id. */
  onPress?: (billId: string) => void;
};

function ItemBillView({ data, onPress, ...layout }: ItemBillProps) {
  const { t } = useTranslation('bills');
  const { formatCurrencyForDisplay } = useCurrency();
  const { tag } = useBillStatus({
    billStatus: data.status,
    labels: data.labels,
    isScheduled: data.isScheduled,
    transactionStatus: data.transactionStatus,
  });
  const initial = data.vendorName.charAt(0);
  // With large text the lines wrap instead of cutting the vendor, number and amount short.
  const oneLine = useLargeText() ? undefined : 1;
  const wrap = oneLine ? undefined : 'wrap';
  return (
    <Pressable
      testID={`bill-row-${data.id}`}
      accessibilityRole="button"
      bg="white"
      borderRadius={12}
      shadow="1"
      px={4}
      py={3}
      _pressed={{ bg: 'gray.100' }}
      onPress={onPress ? () => onPress(data.id) : undefined}
      {...layout}
    >
      <HStack alignItems="center" space={3}>
        <Center w="35px" h="35px" borderRadius={999} bg="gray.200">
          {initial ? (
            <Text _variant="semibold" color="gray.800">
              {initial}
            </Text>
          ) : (
            <Icon name="person-outline" size="sm" color="gray.700" testID="bill-row-no-vendor" />
          )}
        </Center>
        <VStack flex={1} space={1}>
          <HStack alignItems="center" justifyContent="space-between" space={2} flexWrap={wrap}>
            {/* On one line the vendor, a long e-mail address say, takes the room the number
                leaves; with large text it keeps its width and the number wraps below it. */}
            <Text
              _variant="semibold"
              flexGrow={1}
              flexShrink={1}
              flexBasis={oneLine ? 0 : 'auto'}
              minW={0}
              numberOfLines={oneLine}
              ellipsizeMode="tail"
            >
              {data.vendorName || t('bills:unknownVendor')}
            </Text>
            {data.billNumber ? (
              <Text
                _variant="regular-xs"
                color="gray.700"
                flexShrink={0}
                maxW="100%"
                textAlign="right"
                numberOfLines={oneLine}
                ellipsizeMode="tail"
              >
                {`#${data.billNumber}`}
              </Text>
            ) : null}
          </HStack>
          <HStack alignItems="center" justifyContent="space-between" space={2} flexWrap={wrap}>
            <HStack alignItems="center" space={2} flexShrink={1} flexWrap={wrap}>
              <Box bg={tag.background} borderRadius={4} px={2} py="1px">
                <Text _variant="medium-xs" color={tag.color} testID="bill-row-tag">
                  {tag.label}
                </Text>
              </Box>
              <Text _variant="regular-xs" color="gray.700" numberOfLines={1}>
                {formatDate(readCalendarDay(data.dueDate), DateFormat.MMM_D) ?? ''}
              </Text>
            </HStack>
            {/* The amount is never cut: the tag and the date give way to it. */}
            <Text _variant="semibold" numberOfLines={1} flexShrink={0} testID="bill-row-amount">
              {/* It follows the bill's status and manual mark, which the row is compared on. */}
              {data.inDollars ? formatDollars(data.amount) : formatCurrencyForDisplay(data.amount)}
            </Text>
          </HStack>
        </VStack>
      </HStack>
    </Pressable>
  );
}

const sameLabels = (a?: ReadonlyArray<string>, b?: ReadonlyArray<string>) =>
  (a ?? []).length === (b ?? []).length && (a ?? []).every((label, index) => label === b?.[index]);

/**
 * Whether a row still shows the same bill. Long lists redraw only the rows whose values
 * changed; the labels and the payment legs count too, since they decide the tag.
 */
export function isSameItemBill(previous: ItemBillProps, next: ItemBillProps): boolean {
  const a = previous.data;
  const b = next.data;
  return (
    // A long list reuses a row for another bill whose shown values may be equal; the row
    // must then press for the bill it shows now.
    a.id === b.id &&
    a.status === b.status &&
    a.amount === b.amount &&
    a.dueDate === b.dueDate &&
    a.vendorName === b.vendorName &&
    a.billNumber === b.billNumber &&
    a.isPaidManually === b.isPaidManually &&
    a.isScheduled === b.isScheduled &&
    sameLabels(a.labels, b.labels) &&
    a.transactionStatus.debit === b.transactionStatus.debit &&
    a.transactionStatus.credit === b.transactionStatus.credit
  );
}

/** One bill as a card: vendor, invoice number, tag, due day and amount. */
export const ItemBill = memo(ItemBillView, isSameItemBill);
