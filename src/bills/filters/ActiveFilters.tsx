/*
 * Draws the badges for the settings in force above a bill list and decides whether there are any
 * to draw. The settings come in as props and nothing is stored here: closing a badge or pressing
 * the clear button only calls the matching callback. Sort field and order share one badge, so they
 * are closed together.
 */
import { formatDate, useTranslation } from '@/locale';
import { Box, Button, FilterBadge, HStack } from '@/ui';

import type { FilterState } from '../records';

export type ActiveFiltersProps = {
  filters: FilterState;
  onClearAll: () => void;
  onClearSearch: () => void;
  onClearFrom: () => void;
  onClearTo: () => void;
  onClearSort: () => void;
};

/** Whether any setting narrows or reorders the lists, so that the badge row is drawn. */
export function hasActiveFilters({ date, order, searchTerm, sortBy }: FilterState): boolean {
  // Descending order counts by itself, even on the default due date; a missing sort field does not
  // count.
  return (
    !!searchTerm || !!date?.from || !!date?.to || order !== 'ascending' || !isDefaultSortBy(sortBy)
  );
}

const isDefaultSortBy = (sortBy: FilterState['sortBy'] | undefined) =>
  !sortBy || sortBy === 'dueDate';

/** The row of active settings above a bill list; each badge removes its setting. */
export function ActiveFilters({
  filters,
  onClearAll,
  onClearSearch,
  onClearFrom,
  onClearTo,
  onClearSort,
}: ActiveFiltersProps) {
  const { t } = useTranslation('bills');
  const { date, order, searchTerm, sortBy } = filters;
  // The fallback keeps the translation key valid when no sort is stored; paymentDate, for example,
  // reads "payment date" in the badge.
  const sortName = t(`filters.${sortBy || 'dueDate'}`).toLowerCase();
  // Both parts must be at their default to hide the badge: due date descending still shows "Sort
  // by due date" with the descending mark.
  const isDefaultSort = order === 'ascending' && isDefaultSortBy(sortBy);
  return (
    <HStack flexWrap="wrap" px={4} pt={2} testID="active-filters">
      <Box w="100%" alignItems="flex-start" mb={1}>
        <Button variant="link" size="sm" onPress={onClearAll}>
          {t('clearFilter')}
        </Button>
      </Box>
      {searchTerm ? (
        <FilterBadge
          label={t('resultFor', {
            searchTerm: searchTerm.toLowerCase(),
            interpolation: { escapeValue: false },
          })}
          onClose={onClearSearch}
        />
      ) : null}
      {date?.from ? (
        <FilterBadge
          label={t('filterStartDate', { startDate: formatDate(date.from, 'MMM D, YYYY') })}
          onClose={onClearFrom}
        />
      ) : null}
      {date?.to ? (
        <FilterBadge
          label={t('filterEndDate', { endDate: formatDate(date.to, 'MMM D, YYYY') })}
          onClose={onClearTo}
        />
      ) : null}
      {isDefaultSort ? null : (
        <FilterBadge
          label={t('filterSortBy', { sortBy: sortName })}
          sort={order === 'descending' ? 'desc' : 'asc'}
          onClose={onClearSort}
        />
      )}
    </HStack>
  );
}
