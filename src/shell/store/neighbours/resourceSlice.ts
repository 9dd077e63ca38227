import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

// Vendors and contacts keep their working data here; the shell holds the slice so that the
// store, its persistence and the log-out have their final shape.
export type BillImport = { billId: string; vendorEmail: string; vendorCompanyName?: string };

export type ContactsCache = { data?: unknown[]; loading: boolean; loaded: boolean };

export type ResourceState = {
  recentVendors: string[];
  /** The phone-contacts cache; never kept across restarts. */
  contacts: ContactsCache;
  emptyStates: Record<string, boolean>;
  billImport?: BillImport;
  invoiceImportToken?: string;
  /** A development switch: the bills home shows its empty view even with bills. */
  showEmptyState: boolean;
  /** A development switch: the Expenses tab shows its empty view even with expenses. */
  showEmptyExpenses: boolean;
};

export const initialResourceState: ResourceState = {
  recentVendors: [],
  contacts: { loading: false, loaded: false },
  emptyStates: {},
  showEmptyState: false,
  showEmptyExpenses: false,
};

export const resourceSlice = createSlice({
  name: 'resource',
  initialState: initialResourceState,
  reducers: {
    setInvoiceImportToken(state, action: PayloadAction<string | undefined>) {
      state.invoiceImportToken = action.payload;
    },
    setBillImport(state, action: PayloadAction<BillImport | undefined>) {
      state.billImport = action.payload;
    },
    setContacts(state, action: PayloadAction<ContactsCache>) {
      state.contacts = action.payload;
    },
    emptyStateToggled(state) {
      state.showEmptyState = !state.showEmptyState;
    },
    emptyExpensesStateToggled(state) {
      state.showEmptyExpenses = !state.showEmptyExpenses;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialResourceState);
  },
});

export const {
  setInvoiceImportToken,
  setBillImport,
  setContacts,
  emptyStateToggled,
  emptyExpensesStateToggled,
} = resourceSlice.actions;
