// Calendar days the user picks, saved and read as the same day on every phone: its own entry,
// '@/locale/calendarDays', kept out of the first screen's scripts.
export { calendarDayIso, calendarDayKey, newYorkDay, readCalendarDay } from './calendarDay';
