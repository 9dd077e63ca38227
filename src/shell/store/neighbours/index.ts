export * from './invoiceRecipientSignupSlice';
export * from '@/vendors/records';
export { resourceApi } from './resourceApi';
export { workingReducers } from './workingSlices';
