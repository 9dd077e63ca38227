import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * The seconds left of a sign-in lock, counting down once a second until 0. `restart`
 * starts the count again from a new number, as after a fresh lock answer.
 */
export function useLockCountdown(initialSeconds: () => number) {
  const [secondsLeft, setSecondsLeft] = useState(initialSeconds);
  const [run, setRun] = useState(0);
  const isCounting = secondsLeft > 0;

  useEffect(() => {
    if (!isCounting) return undefined;
    const timer = setInterval(() => setSecondsLeft((seconds) => Math.max(0, seconds - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [isCounting, run]);

  const restart = (seconds: number) => {
    setSecondsLeft(Math.max(0, Math.trunc(seconds)));
    setRun((count) => count + 1);
  };
  return { secondsLeft, restart };
}
