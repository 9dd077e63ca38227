import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

// The values of the shell's sort and order tables; the store imports this file, which
// therefore reaches nothing of the shell.
export type BillsSortBy = 'dueDate' | 'scheduledDate' | 'paymentDate' | 'vendorName';
export type BillsOrder = 'ascending' | 'descending';

/**
 * The settings the three bill lists share. Kept with the store's "root" record, so they
 * survive a restart, and emptied at log-out.
 */
export type FilterState = {
  /** Bounds of the date range, ISO 8601 times; an absent bound does not narrow the lists. */
  date: { from?: string; to?: string };
  order: BillsOrder;
  sortBy: BillsSortBy;
  searchTerm: string;
};

export const initialFilterState: FilterState = {
  date: {},
  order: 'ascending',
  sortBy: 'dueDate',
  searchTerm: '',
};

const initial = (): FilterState => ({ ...initialFilterState, date: {} });

// An absent or empty bound removes it.
const bound =
  (field: 'from' | 'to') => (state: FilterState, action: PayloadAction<string | undefined>) => {
    if (!state.date) state.date = {};
    if (action.payload) state.date[field] = action.payload;
    else delete state.date[field];
  };

export const filterSlice = createSlice({
  name: 'filter',
  initialState: initial,
  reducers: {
    toggleSortBy: (state, action: PayloadAction<BillsSortBy>) => {
      state.sortBy = action.payload;
    },
    setOrder: (state, action: PayloadAction<BillsOrder>) => {
      state.order = action.payload;
    },
    setSearchTerm: (state, action: PayloadAction<string | undefined>) => {
      state.searchTerm = action.payload ?? '';
    },
    setFromDate: bound('from'),
    setToDate: bound('to'),
    clearFilters: initial,
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, initial);
  },
});

export const { toggleSortBy, setOrder, setSearchTerm, setFromDate, setToDate, clearFilters } =
  filterSlice.actions;

/** The list settings, as stored. */
export const selectFilters = (state: { filter: FilterState }) => state.filter;
