/*
 * Gathers the reducers of the whole state in one map and combines them into the plain reducer,
 * without persistence. The persistence code spreads the same map, wraps `auth` and `resource` in
 * records of their own and puts the rest under the root record. A key added here is therefore
 * stored across restarts unless that record's blacklist names it.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { api } from '../api/api';
import { appReviewSlice } from '../appReview/appReviewSlice';
import { authApi } from '../session/authApi';
import { authSlice } from '../session/authSlice';
import { userSlice } from '../user/userSlice';
import { invoiceRecipientSignupSlice } from './neighbours/invoiceRecipientSignupSlice';
import { onlineVerificationSlice } from '@/accounts/records';
import { calendarSlice, filterSlice } from '@/bills/records';
import { resourceApi } from './neighbours/resourceApi';
import { resourceSlice } from '@/vendors/records';
import { expenseReducer, newBillReducer } from './neighbours/workingSlices';

/** Each state key's reducer, in the order the combined state lists them. */
export const reducers = {
  [api.reducerPath]: api.reducer,
  [authApi.reducerPath]: authApi.reducer,
  [resourceApi.reducerPath]: resourceApi.reducer,
  user: userSlice.reducer,
  appReview: appReviewSlice.reducer,
  auth: authSlice.reducer,
  onlineVerification: onlineVerificationSlice.reducer,
  resource: resourceSlice.reducer,
  filter: filterSlice.reducer,
  invoiceRecipientSignup: invoiceRecipientSignupSlice.reducer,
  newBill: newBillReducer,
  expense: expenseReducer,
  calendar: calendarSlice.reducer,
};

export const rootReducer = combineReducers(reducers);

/**
 * Derived from the combined reducer, so a key added to `reducers` reaches the state type without a
 * second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
export type AppReducer = Reducer<RootState>;
