// What a linked bank account is to the app: its record, the hooks of the bank operations
// with their cache policy, the reading hooks and the waits for a new account or an active
// banking service. Loaded only by the banking, bill and payment screens.
export * from './bankAccount';
export * from './bankApi';
export * from './useBankAccounts';
export * from './useWaits';
export { WAIT_INTERVAL_MS, WAIT_MAX_CHECKS } from './repeatingWait';
