// The expense form's values, rules and state.
export * from './expenseForm';
