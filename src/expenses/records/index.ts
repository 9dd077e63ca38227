// The expense being entered and the categories every expense screen shows.
export * from './categories';
export {
  expenseActions,
  expenseSlice,
  selectExpense,
  useExpense,
  type ExpenseGenerated,
  type ExpenseOpened,
  type ExpenseState,
} from './expenseSlice';
export { categoryIcon } from './categoryIcons';
