/** The last millisecond of the date's day on this device's clock, as a UTC ISO text. */
export function endOfDayIso(date: Date | string | number): string {
  const day = new Date(date);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999).toISOString();
}
