import type { SignInLock } from '@/shell';

/** Whole seconds from `now` until the lock ends, truncated; 0 without a lock or after its end. */
export function secondsUntil(lock: Pick<SignInLock, 'until'> | null | undefined, now: number) {
  if (!lock) return 0;
  const end = Date.parse(lock.until);
  if (Number.isNaN(end)) return 0;
  return Math.max(0, Math.trunc((end - now) / 1000));
}

/** The lock to keep after the backend's lock answer: its end is `now` plus the seconds left. */
export function lockFromAnswer(
  answer: { secondsLeft: number; totalBlockTime: SignInLock['totalBlockTime'] },
  email: string,
  now: number,
): SignInLock {
  return {
    until: new Date(now + answer.secondsLeft * 1000).toISOString(),
    totalBlockTime: answer.totalBlockTime,
    email,
  };
}
