/**
 * The countdown of a lock: 3725 seconds give "1h 2m 5". The seconds carry no unit; the
 * caller writes it ("Retry in 1h 2m 5s").
 */
export function formatTimeLeftDisplay(seconds?: number | null): string {
  if (!seconds) return '0';
  const hours = Math.trunc(seconds / 3600);
  const rest = seconds - hours * 3600;
  const minutes = Math.trunc(rest / 60);
  const secs = rest - minutes * 60;
  return `${hours !== 0 ? `${hours}h ` : ''}${minutes !== 0 ? `${minutes}m ` : ''}${secs}`;
}
