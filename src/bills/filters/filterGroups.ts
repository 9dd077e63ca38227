import type { BillsFilterItem } from './useFilters';

export type BillsFilterGroup = { group: 'date' | 'sortBy' | 'order'; items: BillsFilterItem[] };

/** The filter screen's groups and their items, in the order the screen lists them. */
export const BillsFilters: readonly BillsFilterGroup[] = [
  { group: 'date', items: ['custom'] },
  { group: 'sortBy', items: ['dueDate', 'scheduledDate', 'paymentDate', 'vendorName'] },
  { group: 'order', items: ['descending', 'ascending'] },
];

/** The groups a user can choose from: a scheduled date only exists where payments are on. */
export function shownFilterGroups(isPaymentsEnabled: boolean): BillsFilterGroup[] {
  return BillsFilters.map(({ group, items }) => ({
    group,
    items: isPaymentsEnabled ? items : items.filter((item) => item !== 'scheduledDate'),
  }));
}
