// What the expense feature offers the screens of other features (the document scan, the
// Gmail review). Import it from lazily loaded screens only: it is not part of the app's
// first screen. The tab's charts and CSV export stay out of it, so that they load with the
// tab alone.
export * from './data';
export * from './form';
export * from './records';
export {
  FAILED_TO_CREATE_EXPENSE,
  useSaveNewExpense,
  type SaveNewExpense,
} from './create/useSaveNewExpense';
export { imageKeyOf, newExpenseRecord, type NewExpenseRecord } from './create/newExpenseRecord';
export { ExpenseAmountStep, type ExpenseAmountStepProps } from './create/ExpenseAmountStep';
export { ChangeExpenseAmount, type ChangeExpenseAmountProps } from './create/ChangeAmountScreen';
