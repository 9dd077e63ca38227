/*
 * Lists the filter groups and marks the choices now in force, all read from and written to the
 * settings behind useFilters. A press goes through choose, which either opens the date sheet or
 * changes the order or the sort. There is no apply step and no draft, so leaving the screen needs
 * no saving. Only whether the sheet is open is kept locally.
 */
import { Fragment, useState } from 'react';
import { ScrollView } from 'react-native';

import { useTranslation } from '@/locale';
import { useIsPaymentsEnabled } from '@/shell';
import { Box, Header, HStack, Icon, MainLayout, Pressable, Text } from '@/ui';

import { FilterDateSheet } from './FilterDateSheet';
import { shownFilterGroups } from './filterGroups';
import { useFilters, type BillsFilterItem } from './useFilters';

/** The date range, sort and order of the bill lists; every choice applies at once. */
export default function BillsFilter() {
  const { t } = useTranslation(['bills', 'screens']);
  // Decides which rows are offered, not which setting is stored: a scheduled-date sort chosen
  // earlier stays in force when its row is hidden.
  const { isPaymentsEnabled } = useIsPaymentsEnabled();
  const { filtersState, isFilterSelected, setFromDate, setToDate, setOrder, toggleSortBy } =
    useFilters();
  const [isDateSheetOpen, setIsDateSheetOpen] = useState(false);

  // Sends an item to the setting it belongs to. What is neither the custom range nor an order is
  // taken as a sort field, so a new kind of item needs its own branch before the last one.
  const choose = (item: BillsFilterItem) => {
    // Opening the sheet changes no setting; the range changes when a day is picked or cleared
    // there.
    if (item === 'custom') setIsDateSheetOpen(true);
    else if (item === 'ascending' || item === 'descending') setOrder(item);
    else toggleSortBy(item);
  };

  return (
    <MainLayout bg="white">
      <Header title={t('screens:filters')} />
      <ScrollView style={{ flex: 1, backgroundColor: '#F3F4F6' }} testID="bills-filters">
        {shownFilterGroups(isPaymentsEnabled).map(({ group, items }) => (
          <Fragment key={group}>
            <Text px={4} pt={5} pb={2} fontWeight="semibold" color="gray.500">
              {t(`bills:filterCategories.${group}`)}
            </Text>
            {items.map((item) => {
              // One answer feeds both the drawn checkmark and the checked state read by screen
              // readers, so the two cannot disagree.
              const isSelected = isFilterSelected(item);
              return (
                <Pressable
                  key={item}
                  // The custom range is on or off; a sort and an order are one of a group.
                  accessibilityRole={item === 'custom' ? 'checkbox' : 'radio'}
                  aria-checked={isSelected}
                  testID={`bills-filter-${item}`}
                  bg="white"
                  px={4}
                  py={3}
                  borderBottomWidth={1}
                  borderColor="gray.100"
                  onPress={() => choose(item)}
                >
                  <HStack alignItems="center" justifyContent="space-between">
                    <Text fontSize="md" color="gray.900">
                      {t(`bills:filters.${item}`)}
                    </Text>
                    {isSelected ? (
                      <Box testID={`bills-filter-${item}-selected`}>
                        <Icon name="checkmark" color="primary.400" size="sm" />
                      </Box>
                    ) : null}
                  </HStack>
                </Pressable>
              );
            })}
          </Fragment>
        ))}
      </ScrollView>
      <FilterDateSheet
        isOpen={isDateSheetOpen}
        from={filtersState.date?.from}
        to={filtersState.date?.to}
        onFromChange={setFromDate}
        onToChange={setToDate}
        onClose={() => setIsDateSheetOpen(false)}
      />
    </MainLayout>
  );
}
