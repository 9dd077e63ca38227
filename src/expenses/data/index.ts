// The expense operations with their cache policy, and the amounts' cents and units.
export * from './amounts';
export * from './expenseApi';
export * from './gmailImportedExpenses';
export * from './expenseList';
