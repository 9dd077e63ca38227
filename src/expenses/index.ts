// What the expense feature offers the expense screens and those of other features.
// Import it from lazily loaded screens only: it is not part of the app's first screen.
export * from './data';
export * from './form';
export * from './records';
export * from './export';
export * from './charts';
export {
  FAILED_TO_CREATE_EXPENSE,
  useSaveNewExpense,
  type SaveNewExpense,
} from './create/useSaveNewExpense';
export { imageKeyOf, newExpenseRecord, type NewExpenseRecord } from './create/newExpenseRecord';
export { ExpenseAmountStep, type ExpenseAmountStepProps } from './create/ExpenseAmountStep';
export { ChangeExpenseAmount, type ChangeExpenseAmountProps } from './create/ChangeAmountScreen';
