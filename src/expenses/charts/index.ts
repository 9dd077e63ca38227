// The Expenses tab's overview card and its two charts.
export { ChartsContainer } from './ChartsContainer';
export { TabItem, type TabItemProps } from './TabItem';
export { CategoryBreakdownChart } from './CategoryBreakdownChart';
export { ExpenseOvertimeChart } from './ExpenseOvertimeChart';
export { useCategoryBreakdownData, type CategoryBreakdownData } from './useCategoryBreakdownData';
export * from './chartRules';
