// What a bill is to the app: its record, the rules every bill screen shares and the hooks
// of the bill operations with their cache policy. Loaded only by the bill screens.
export * from './bill';
export * from './billRules';
export * from './billsApi';
export * from './gmailImportedBills';
export * from './billPages';
