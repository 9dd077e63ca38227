import { useCallback, useMemo, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { useCurrency, useTranslation } from '@/locale';
import { LongList } from '@/platform/longList';
import { Box, Center, LoadFailedView, LoadingView, SectionListHeader, Text } from '@/ui';

import { formatDollars, type Bill } from '../data';
import { ItemBill } from './ItemBill';
import { extractItemBillProps } from './model/itemBillProps';
import type { BillSection } from './model/listSections';

type Row<B extends Bill> =
  | { kind: 'header'; key: string; title: string; totalAmount: number; inDollars?: boolean }
  | { kind: 'bill'; key: string; bill: B };

export type BillListProps<B extends Bill> = {
  /** Titled groups of bills, or one plain run of bills without titles. */
  sections: ReadonlyArray<BillSection<B>> | ReadonlyArray<B>;
  onBillPress: (billId: string) => void;
  /** Shown when there is no bill. */
  emptyText: string;
  /** The list could not be read: said in place of the empty text, with a way to ask again. */
  loadFailed?: { onRetry: () => void } | null;
  header?: ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  /** A further load is running: a loader stands under the last row. */
  isLoadingMore?: boolean;
  onEndReached?: () => void;
  testID: string;
};

const isSection = <B extends Bill>(value: BillSection<B> | B): value is BillSection<B> =>
  'titleKey' in value;

// Rows are drawn only within five screen heights: the visible one and two on each side.
const SCREENS_EACH_SIDE = 2;

/** A long list of bill rows, in titled groups with their totals or as one run. */
export function BillList<B extends Bill>({
  sections,
  onBillPress,
  emptyText,
  loadFailed,
  header,
  refreshing,
  onRefresh,
  isLoadingMore = false,
  onEndReached,
  testID,
}: BillListProps<B>) {
  const { t } = useTranslation('bills');
  const { formatCurrencyForDisplay } = useCurrency();
  const { height } = useWindowDimensions();

  const rows = useMemo(
    () =>
      sections.flatMap((entry): Row<B>[] => {
        if (!isSection(entry)) return [{ kind: 'bill', key: entry._id, bill: entry }];
        return [
          {
            kind: 'header',
            key: `section-${entry.key}`,
            title: t(entry.titleKey),
            totalAmount: entry.totalAmount,
            inDollars: entry.inDollars,
          },
          ...entry.data.map((bill): Row<B> => ({ kind: 'bill', key: bill._id, bill })),
        ];
      }),
    [sections, t],
  );

  const renderItem = useCallback(
    ({ item }: { item: Row<B> }) =>
      item.kind === 'header' ? (
        <Box testID={item.key}>
          <SectionListHeader
            title={item.title}
            right={
              // The total is never cut: the section's title gives way to it.
              <Text
                _variant="medium"
                color="gray.700"
                numberOfLines={1}
                flexShrink={0}
                testID={`${item.key}-total`}
              >
                {item.inDollars
                  ? formatDollars(item.totalAmount)
                  : formatCurrencyForDisplay(item.totalAmount)}
              </Text>
            }
          />
        </Box>
      ) : (
        <ItemBill data={extractItemBillProps(item.bill)} onPress={onBillPress} mb={2} />
      ),
    [formatCurrencyForDisplay, onBillPress],
  );

  return (
    <LongList
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(item) => item.key}
      getItemType={(item) => item.kind}
      drawDistance={height * SCREENS_EACH_SIDE}
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}
      style={{ flex: 1 }}
      ListHeaderComponent={header ?? null}
      ListEmptyComponent={
        loadFailed ? (
          <LoadFailedView testID={`${testID}-failed`} onRetry={loadFailed.onRetry} />
        ) : (
          <Center py={10}>
            <Text color="gray.700" testID={`${testID}-empty`}>
              {emptyText}
            </Text>
          </Center>
        )
      }
      ListFooterComponent={isLoadingMore ? <LoadingView testID={`${testID}-loading-more`} /> : null}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}
