import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { useAppSelector, workingReducers, type RootState } from '@/shell';

/** The one expense being created or edited, in memory only: every cold start begins empty. */
export type ExpenseState = {
  /** In currency units, turned into cents only when a request is sent. */
  amount?: number;
  merchantName?: string;
  /** The saved expense's purchase date as an ISO instant (set when one is opened to edit). */
  purchaseDate?: string;
  /** A category wire value (set when a saved expense is opened to edit). */
  category?: string;
  notes?: string;
  /** The receipt already stored with a saved expense, and its thumbnail. */
  imageUrl?: string;
  thumbnailUrl?: string;
  /** A document on the device, attached or scanned and not yet saved; "" counts as none. */
  fileUri?: string;
  /** The storage key the upload was given for that document; "" counts as none. */
  fileKey?: string;
  filePassword?: string;
  /** Filled from a document scan. */
  isExpenseGenerated?: boolean;
  isFileUploading?: boolean;
};

export type ExpenseGenerated = Pick<
  ExpenseState,
  'amount' | 'merchantName' | 'fileUri' | 'fileKey' | 'filePassword'
>;

export type ExpenseOpened = Omit<ExpenseState, 'isFileUploading'>;

const initialState: ExpenseState = {};

/** Puts the given fields in place; an absent value clears its field. */
function assign(state: ExpenseState, fields: ExpenseState) {
  for (const [name, value] of Object.entries(fields) as Array<[keyof ExpenseState, unknown]>) {
    if (value === undefined) delete state[name];
    else (state as Record<string, unknown>)[name] = value;
  }
}

// Each action replaces only the fields it names.
export const expenseSlice = createSlice({
  name: 'expense',
  initialState,
  reducers: {
    amountSet: (state, action: PayloadAction<number>) => {
      state.amount = action.payload;
    },
    expenseGenerated: (state, action: PayloadAction<ExpenseGenerated>) => {
      const { amount, merchantName, fileUri, fileKey, filePassword } = action.payload;
      assign(state, { amount, merchantName, fileUri, fileKey, filePassword });
      state.isExpenseGenerated = true;
    },
    expenseSet: (state, action: PayloadAction<ExpenseOpened>) => {
      const p = action.payload;
      assign(state, {
        amount: p.amount,
        merchantName: p.merchantName,
        purchaseDate: p.purchaseDate,
        category: p.category,
        notes: p.notes,
        imageUrl: p.imageUrl,
        thumbnailUrl: p.thumbnailUrl,
        fileUri: p.fileUri,
        fileKey: p.fileKey,
        filePassword: p.filePassword,
        isExpenseGenerated: p.isExpenseGenerated,
      });
    },
    fileSelectionConfirmed: (state, action: PayloadAction<{ uri: string; password?: string }>) => {
      assign(state, { fileUri: action.payload.uri, filePassword: action.payload.password });
    },
    fileUploadStarted: (state) => {
      state.isFileUploading = true;
    },
    fileUploadKeySet: (state, action: PayloadAction<{ key: string }>) => {
      state.fileKey = action.payload.key;
    },
    fileUploadEnded: (state) => {
      state.isFileUploading = false;
    },
    fileRemoved: (state) => {
      delete state.fileUri;
      delete state.filePassword;
      delete state.fileKey;
    },
    imageRemoved: (state) => {
      delete state.imageUrl;
      delete state.thumbnailUrl;
    },
    expenseCreationEnd: () => ({}),
  },
});

// The record's code arrives with the expense screens, not with the first screen.
workingReducers.expense = expenseSlice.reducer as Reducer<Record<string, unknown>>;

export const expenseActions = expenseSlice.actions;

export default expenseSlice.reducer;

export const selectExpense = (state: RootState) => state.expense as ExpenseState;

/** The expense being created or edited, as the steps of a flow read it. */
export function useExpense(): ExpenseState {
  return useAppSelector(selectExpense);
}
