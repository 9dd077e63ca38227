import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import type { NativeContact } from '../data/vendor';

// Small things that outlive a screen: the recently used vendors, the last read of the
// phone's contacts, two development switches, and a bill import that came with an invoice
// link. The store imports this file from its first start, so it reaches nothing of the
// shell and nothing of the phone-contacts service: the contacts reads that fill `contacts`
// are dispatched by the contacts hooks, and this slice knows them by their action types.

/** A vendor the user picked recently: its id, the text shown for it and its e-mail. */
export type RecentVendor = { _id: string; label: string; email: string };

/** A bill to import, from an invoice link: the invoice's id and who sent it. */
export type BillImport = { billId: string; vendorEmail: string; vendorCompanyName?: string };

export type ContactsCache = {
  /** The last read of the phone's contacts, sorted by name; absent until one has finished. */
  data?: NativeContact[];
  isLoading: boolean;
  /** True until the first full read starts. */
  isUninitialized: boolean;
  /** The read started last: only its answer is kept, so a slow earlier read never wins. */
  requestId?: string;
};

export type ResourceState = {
  /** At most three, newest first, no two with the same id. */
  recentlyUsedVendors: RecentVendor[];
  /** Never kept across restarts. */
  contacts: ContactsCache;
  /** A development switch: the bills home shows its empty view even with bills. */
  showEmptyState: boolean;
  /** A development switch: the Expenses tab shows its empty view even with expenses. */
  showEmptyExpenses: boolean;
  billImport?: BillImport;
  /** The invoice link's verification token; the store keeps it in the secure store only. */
  invoiceImportToken?: string;
};

export const RECENT_VENDORS_LIMIT = 3;

export const initialResourceState: ResourceState = {
  recentlyUsedVendors: [],
  contacts: { isLoading: false, isUninitialized: true },
  showEmptyState: false,
  showEmptyExpenses: false,
};

/** The action types of the two reads of the phone's contacts. */
export const LOAD_CONTACTS = 'resource/loadContactsAsync';
export const FILTER_CONTACTS = 'resource/filterContacts';

type ContactsRead = UnknownAction & { meta?: { requestId?: string } };

const phaseOf = (action: UnknownAction, phase: 'pending' | 'fulfilled' | 'rejected') =>
  action.type === `${LOAD_CONTACTS}/${phase}` || action.type === `${FILTER_CONTACTS}/${phase}`;

const isLatest = (state: ResourceState, action: ContactsRead) =>
  action.meta?.requestId === state.contacts.requestId;

export const resourceSlice = createSlice({
  name: 'resource',
  initialState: initialResourceState,
  reducers: {
    addRecentlyUsedVendor(state, action: PayloadAction<RecentVendor>) {
      const others = state.recentlyUsedVendors.filter((entry) => entry._id !== action.payload._id);
      state.recentlyUsedVendors = [action.payload, ...others].slice(0, RECENT_VENDORS_LIMIT);
    },
    removeRecentlyUsedVendor(state, action: PayloadAction<string>) {
      state.recentlyUsedVendors = state.recentlyUsedVendors.filter(
        (entry) => entry._id !== action.payload,
      );
    },
    setBillImport(state, action: PayloadAction<BillImport | undefined>) {
      state.billImport = action.payload;
    },
    setInvoiceImportToken(state, action: PayloadAction<string | undefined>) {
      state.invoiceImportToken = action.payload;
    },
    emptyStateToggled(state) {
      state.showEmptyState = !state.showEmptyState;
    },
    emptyExpensesStateToggled(state) {
      state.showEmptyExpenses = !state.showEmptyExpenses;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(PURGE, () => initialResourceState)
      .addMatcher(
        (action): action is ContactsRead => phaseOf(action, 'pending'),
        (state, action) => {
          state.contacts.isLoading = true;
          state.contacts.requestId = action.meta?.requestId;
          if (action.type.startsWith(LOAD_CONTACTS)) state.contacts.isUninitialized = false;
        },
      )
      .addMatcher(
        (action): action is ContactsRead & PayloadAction<NativeContact[]> =>
          phaseOf(action, 'fulfilled'),
        (state, action) => {
          if (!isLatest(state, action)) return;
          state.contacts.data = action.payload;
          state.contacts.isLoading = false;
        },
      )
      // A refused or failed read ends the loading and keeps the contacts already shown.
      .addMatcher(
        (action): action is ContactsRead => phaseOf(action, 'rejected'),
        (state, action) => {
          if (isLatest(state, action)) state.contacts.isLoading = false;
        },
      );
  },
});

export const {
  addRecentlyUsedVendor,
  removeRecentlyUsedVendor,
  setBillImport,
  setInvoiceImportToken,
  emptyStateToggled,
  emptyExpensesStateToggled,
} = resourceSlice.actions;
