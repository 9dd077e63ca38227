import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The bill and the expense being entered live in memory only.
// Their flows own their content; the shell keeps the keys so that the store has its shape.
type Draft = Record<string, unknown>;

const draftSlice = (name: string) =>
  createSlice({
    name,
    initialState: {} as Draft,
    reducers: {
      update: (state, action: PayloadAction<Draft>) => ({ ...state, ...action.payload }),
      reset: () => ({}),
    },
  });

export const newBillSlice = draftSlice('newBill');
export const expenseSlice = draftSlice('expense');
