import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { useAppSelector, workingReducers, type RootState } from '@/shell';

/** Who the bill is for. A vendor without id is created from name and e-mail on save or pay. */
export type NewBillVendor = { id?: string; name?: string; email?: string };

/** The one bill being entered, in memory only: every cold start begins with an empty record. */
export type NewBillState = {
  /** In currency units, turned into cents only when a request is sent. */
  amount?: number;
  /** The device-local midnight of the chosen day as an ISO instant; absent means pay now. */
  paymentDate?: string;
  vendor?: NewBillVendor;
  /** The attached photo or PDF on the device. */
  fileUri?: string;
  filePassword?: string;
  /** The storage key the upload was given for the attachment. */
  fileKey?: string;
  isFileUploading?: boolean;
  /** Filled from a document scan. */
  isBillGenerated?: boolean;
};

const initialState: NewBillState = {};

// Each action replaces only the fields it names.
export const newBillSlice = createSlice({
  name: 'newBill',
  initialState,
  reducers: {
    amountSet: (state, action: PayloadAction<number>) => {
      state.amount = action.payload;
    },
    dateAmountUpdated: (
      state,
      action: PayloadAction<{ amount?: number; paymentDate?: string }>,
    ) => {
      state.amount = action.payload.amount;
      state.paymentDate = action.payload.paymentDate;
    },
    vendorSelected: (state, action: PayloadAction<NewBillVendor>) => {
      state.vendor = { ...action.payload };
    },
    fileSelectionConfirmed: (state, action: PayloadAction<{ uri: string; password?: string }>) => {
      state.fileUri = action.payload.uri;
      state.filePassword = action.payload.password;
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
    billGenerated: (
      state,
      action: PayloadAction<{
        amount?: number;
        fileUri?: string;
        fileKey?: string;
        filePassword?: string;
      }>,
    ) => {
      const { amount, fileUri, fileKey, filePassword } = action.payload;
      Object.assign(state, { amount, fileUri, fileKey, filePassword, isBillGenerated: true });
    },
    billImported: (state, action: PayloadAction<{ amount?: number; vendor?: NewBillVendor }>) => {
      state.amount = action.payload.amount;
      state.vendor = action.payload.vendor && { ...action.payload.vendor };
    },
    billCreationEnd: () => ({}),
  },
});

// The record's code arrives with the bill-entry screens, not with the first screen.
workingReducers.newBill = newBillSlice.reducer as Reducer<Record<string, unknown>>;

export const newBillActions = newBillSlice.actions;

export const selectNewBill = (state: RootState) => state.newBill as NewBillState;

/** The bill being entered, as the steps of a flow read it. */
export function useNewBill(): NewBillState {
  return useAppSelector(selectNewBill);
}
