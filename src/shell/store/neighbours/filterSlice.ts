/*
 * Holds the bill-list filters, merging partial changes over the current ones and returning to the
 * initial values when redux-persist purges its records.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

// The bill-list filters; the bills screens own their use.
export type FilterState = {
  dateRange?: { from?: string; to?: string };
  order: 'ascending' | 'descending';
  sortBy: 'dueDate' | 'scheduledDate' | 'paymentDate' | 'vendorName';
  search: string;
};

export const initialFilterState: FilterState = {
  order: 'ascending',
  sortBy: 'dueDate',
  search: '',
};

export const filterSlice = createSlice({
  name: 'filter',
  initialState: initialFilterState,
  reducers: {
    // Keys left out keep their value, while a key given as undefined overwrites: `{ dateRange:
    // undefined }` clears the range.
    setFilters: (state, action: PayloadAction<Partial<FilterState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialFilterState);
  },
});

export const { setFilters } = filterSlice.actions;
