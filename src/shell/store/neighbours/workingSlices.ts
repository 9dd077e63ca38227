import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

// The bill and the expense being entered live in memory only. Their flows bring their
// reducers with their own screens and put them in `workingReducers` when those screens
// load; until then each key holds an empty record, so the first screen carries none of
// their code.
type WorkingRecord = Record<string, unknown>;
type WorkingKey = 'newBill' | 'expense';

export const workingReducers: Partial<Record<WorkingKey, Reducer<WorkingRecord>>> = {};

const slot =
  (key: WorkingKey) =>
  (state: WorkingRecord = {}, action: UnknownAction): WorkingRecord =>
    workingReducers[key]?.(state, action) ?? state;

export const newBillReducer = slot('newBill');
export const expenseReducer = slot('expense');
