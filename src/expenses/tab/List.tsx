import { useCallback, useLayoutEffect, useRef, type ReactElement } from 'react';

import { useCurrency, useTranslation } from '@/locale';
import { Box, HStack, Receipt, resolveColor, SectionList, SectionListHeader, Text } from '@/ui';

import { ExportCsvButton } from '../export';
import { ItemExpense } from './ItemExpense';
import { itemExpenseData, type ListedExpense, type MonthSection } from './monthSections';

export type ListProps = {
  /** The expense list is being fetched: a loader stands under the last month. */
  isFetching: boolean;
  sections: ReadonlyArray<MonthSection>;
  onPress: (expense: ListedExpense) => void;
  /** Drawn above the list's own header, in the same scrolling area. */
  header?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
};

// Rows are drawn within five screen lengths: the visible one and two on each side.
const WINDOW_SIZE = 5;

function ListHeader({ header }: { header?: ReactElement | null }) {
  const { t } = useTranslation('expenses');
  return (
    <Box pt={4}>
      {header}
      <HStack
        alignItems="center"
        justifyContent="space-between"
        pt={4}
        testID="expenses-list-header"
      >
        <HStack alignItems="center" space={2}>
          <Receipt width={20} height={20} color={resolveColor('gray.700')} />
          <Text _variant="semibold">{t('expenses:recentExpenses')}</Text>
        </HStack>
        <ExportCsvButton />
      </HStack>
    </Box>
  );
}

/** The company's expenses by month, each month with its total, under the export button. */
export function List({ isFetching, sections, onPress, header, refreshing, onRefresh }: ListProps) {
  const { formatCurrencyForDisplay } = useCurrency();
  // Rows redraw only when their shown values change, so a row's press reads the latest
  // record and handler here rather than the ones of the drawing that made it.
  const latest = useRef({ onPress, byId: new Map<string, ListedExpense>() });
  useLayoutEffect(() => {
    latest.current = {
      onPress,
      byId: new Map(sections.flatMap((section) => section.data.map((e) => [e._id, e] as const))),
    };
  });
  const press = useCallback((id: string) => {
    const expense = latest.current.byId.get(id);
    if (expense) latest.current.onPress(expense);
  }, []);

  return (
    <SectionList<ListedExpense, MonthSection>
      testID="expenses-list"
      style={{ flex: 1 }}
      sections={sections as MonthSection[]}
      keyExtractor={(expense) => expense._id}
      windowSize={WINDOW_SIZE}
      isFetching={isFetching}
      ListHeaderComponent={<ListHeader header={header} />}
      renderSectionHeader={({ section }) => (
        <Box testID={`expense-month-${section.title}`}>
          <SectionListHeader
            title={section.title}
            right={
              // The total is never cut: the month's name gives way to it.
              <Text
                _variant="medium"
                color="gray.700"
                numberOfLines={1}
                flexShrink={0}
                testID="expense-month-total"
              >
                {formatCurrencyForDisplay(section.totalAmount)}
              </Text>
            }
          />
        </Box>
      )}
      renderItem={({ item }) => (
        <ItemExpense data={itemExpenseData(item)} onPress={() => press(item._id)} />
      )}
      refreshing={refreshing ?? false}
      onRefresh={onRefresh}
    />
  );
}
