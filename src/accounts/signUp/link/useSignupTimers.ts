/*
 * Hands out a stable scheduling function whose timers leave a shared set as they fire, so the
 * cleanup at unmount has only the still waiting ones to clear.
 */
import { useCallback, useEffect, useRef } from 'react';

/** Timeouts of one screen, all cancelled when it closes. */
export function useSignupTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
