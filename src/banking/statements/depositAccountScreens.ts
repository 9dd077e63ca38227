// The deposit account's screens load together: whoever opens the statements or the
// transactions is likely to open the other, and one chunk keeps the app's first bundle
// from carrying an address for each.
export { default as StatementsScreen } from './StatementsScreen';
export { default as ViewStatementScreen } from './ViewStatementScreen';
export { default as TransactionsScreen } from '../transactions/TransactionsScreen';
export { default as TransactionDetailsScreen } from '../transactions/TransactionDetailsScreen';
