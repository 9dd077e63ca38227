/**
 * The phone's time zone ("America/New_York"), which the backend's charts and CSV file
 * take their days and months from, so that an expense falls in the same month there as in
 * the list. Nothing when the runtime cannot tell: the backend then keeps to UTC.
 */
export function deviceTimeZone(): string | undefined {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : undefined;
  } catch {
    return undefined;
  }
}
