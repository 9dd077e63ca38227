import { keyValueStorage } from '@/platform/keyValueStorage';

/** The device key that holds the moment the SMS step saw the app turn inactive. */
export const TIMESTAMP_KEY = 'timestamp';

export type ElapsedUnit = 'm' | 's';

const UNIT_MS: Record<ElapsedUnit, number> = { m: 60_000, s: 1000 };

/** Writes the current moment under "timestamp"; nobody waits for the write. */
function startTimer(): void {
  keyValueStorage.setItem(TIMESTAMP_KEY, new Date().toISOString()).catch(() => undefined);
}

/**
 * Whole units (fraction dropped) from the stored moment to now; undefined when nothing
 * (or nothing readable) is stored.
 */
async function getElapsedTime(unit: ElapsedUnit = 'm'): Promise<number | undefined> {
  const stored = await keyValueStorage.getItem(TIMESTAMP_KEY);
  if (!stored.ok || stored.value === null) return undefined;
  const since = Date.parse(stored.value);
  if (Number.isNaN(since)) return undefined;
  return Math.floor((Date.now() - since) / UNIT_MS[unit]);
}

/** Removes "timestamp"; nobody waits for the removal. */
function stopTimer(): void {
  keyValueStorage.removeItem(TIMESTAMP_KEY).catch(() => undefined);
}

const timer = { startTimer, getElapsedTime, stopTimer };

/** The grace-period clock of the SMS step, kept in device storage so it outlives a reload. */
export function useTimer() {
  return timer;
}
