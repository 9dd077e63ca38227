// The expense form's values, rules and state.
export * from './expenseForm';
export {
  ExpenseDetailsConfirmationForm,
  type ExpenseDetailsConfirmationFormProps,
} from './ExpenseDetailsConfirmationForm';
export { expenseAttachment } from './expenseAttachment';
export { ExpenseFormScreen, type ExpenseFormScreenProps } from './ExpenseFormScreen';
