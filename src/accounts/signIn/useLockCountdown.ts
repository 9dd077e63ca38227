import { useEffect, useState } from 'react';

const TICK_MS = 1000;

type Countdown = { from: number; startedAt: number; secondsLeft: number };

const start = (seconds: number): Countdown => {
  const whole = Math.max(0, Math.trunc(seconds));
  return { from: whole, startedAt: Date.now(), secondsLeft: whole };
};

/**
 * The seconds left of a sign-in lock, dropping by one each second until 0. Each tick reads
 * the clock, so a phone that paused the app's timers in the background shows the true time
 * when it comes back. `restart` counts again from a new number, as after a fresh lock answer.
 */
export function useLockCountdown(initialSeconds: () => number) {
  const [countdown, setCountdown] = useState(() => start(initialSeconds()));
  const { secondsLeft, startedAt } = countdown;
  const isCounting = secondsLeft > 0;

  useEffect(() => {
    if (!isCounting) return undefined;
    const tick = () =>
      setCountdown((current) => {
        const elapsed = Math.floor((Date.now() - current.startedAt) / TICK_MS);
        return { ...current, secondsLeft: Math.max(0, current.from - elapsed) };
      });
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [isCounting, startedAt]);

  const restart = (seconds: number) => setCountdown(start(seconds));
  return { secondsLeft, restart };
}
