/** Five minutes without a touch lock the session. */
export const IDLE_LIMIT_MS = 300000;
/** How often the lock checks the idle time. */
export const LOCK_CHECK_INTERVAL_MS = 5000;

/** The session locks only when it is open and idle for strictly longer than the limit. */
export function isIdleTooLong(input: {
  isSessionExpired: boolean;
  now: number;
  lastActivity: number;
}): boolean {
  return !input.isSessionExpired && input.now - input.lastActivity > IDLE_LIMIT_MS;
}
