// The bill records that the app's store holds from its first start. They import nothing of
// the shell, so the store can include them without a cycle.
export * from './filterSlice';
export * from './calendarSlice';
