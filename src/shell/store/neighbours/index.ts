export * from './invoiceRecipientSignupSlice';
export * from './resourceSlice';
export { resourceApi } from './resourceApi';
export { calendarSlice, expenseSlice, newBillSlice } from './workingSlices';
