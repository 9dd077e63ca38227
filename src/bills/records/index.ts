import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

// The bill records that the app's store holds from its first start: the lists' filters and
// the calendar's state, in one module, since the first bundle carries them. They import
// nothing of the shell, so the store can include them without a cycle.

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

// The bill calendar

export type CalendarStatus = 'overdue' | 'due' | 'paid';

/**
 * What the bill calendar shows. Held in memory only: every start of the app opens the
 * calendar on today.
 */
export type CalendarState = {
  /** The selected day, ISO 8601; its time of day has no meaning. */
  selectedDate: string;
  /** The month on screen, 0 = January. */
  month: number;
  year: number;
  /** The bill on screen was opened from the calendar, which it returns to when left. */
  shouldRedirectToCalendar: boolean;
  /** The "Total" chip is on: the calendar lists every bill of the month. */
  isTotalFilterSelected: boolean;
  /** The status chip that is on; at most one of it and "Total" is on. */
  selectedStatus?: CalendarStatus;
};

const todayOf = (now: Date) => ({
  selectedDate: now.toISOString(),
  month: now.getMonth(),
  year: now.getFullYear(),
});

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * The selected day when the calendar shows another month: today's day number when the
 * month is the current month of any year, else the 1st; the time of day stays. A day number
 * the month lacks (the 29th of February in another year) becomes the month's last day, so
 * the day never spills into the next month.
 */
export function selectedDateForMonth(month: number, year: number, now: Date = new Date()): string {
  const day = month === now.getMonth() ? Math.min(now.getDate(), daysIn(year, month)) : 1;
  const date = new Date(now.getTime());
  date.setFullYear(year, month, day);
  return date.toISOString();
}

export const calendarSlice = createSlice({
  name: 'calendar',
  initialState: (): CalendarState => ({
    ...todayOf(new Date()),
    shouldRedirectToCalendar: false,
    isTotalFilterSelected: false,
  }),
  reducers: {
    calendarInitialized: (state) => {
      Object.assign(state, todayOf(new Date()));
    },
    monthChanged: (state, action: PayloadAction<{ month: number; year: number }>) => {
      const { month, year } = action.payload;
      state.month = month;
      state.year = year;
      state.selectedDate = selectedDateForMonth(month, year);
    },
    dateSelected: (state, action: PayloadAction<string>) => {
      state.selectedDate = action.payload;
    },
    statusFilterSelected: (state, action: PayloadAction<CalendarStatus>) => {
      state.selectedStatus = action.payload;
      state.isTotalFilterSelected = false;
    },
    statusFilterUnselected: (state) => {
      delete state.selectedStatus;
    },
    totalFilterSelected: (state) => {
      state.isTotalFilterSelected = true;
      delete state.selectedStatus;
    },
    totalFilterUnselected: (state) => {
      state.isTotalFilterSelected = false;
    },
    billOpenedFromCalendar: (state) => {
      state.shouldRedirectToCalendar = true;
    },
    billOpenedFromHome: (state) => {
      state.shouldRedirectToCalendar = false;
    },
  },
});

export const {
  calendarInitialized,
  monthChanged,
  dateSelected,
  statusFilterSelected,
  statusFilterUnselected,
  totalFilterSelected,
  totalFilterUnselected,
  billOpenedFromCalendar,
  billOpenedFromHome,
} = calendarSlice.actions;

export const selectCalendar = (state: { calendar: CalendarState }) => state.calendar;

/** Whether the bill on screen returns to the calendar when it is left. */
export const shouldRedirectToCalendarSelector = (state: { calendar: CalendarState }) =>
  state.calendar.shouldRedirectToCalendar;
