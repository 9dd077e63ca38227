export * from './invoiceRecipientSignupSlice';
export * from './resourceSlice';
export { resourceApi } from './resourceApi';
export { expenseSlice, newBillSlice } from './workingSlices';
