import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { useExpireMfaMutation, useLazyRefreshMfaQuery } from '@/protocol';

import { useTimer } from './useTimer';

/** How long the user may stay away from the SMS step before its code no longer counts. */
export const SMS_GRACE_SECONDS = 60;

/**
 * The grace period of the SMS step, while the step is open: turning inactive ends the
 * session's step-up at the backend and notes the moment; coming back within 60 s renews
 * it, later ends the step through `onExpired`. Only platforms that report "inactive" on
 * the way out start the clock; "background" alone does nothing.
 */
export function useSmsGracePeriod(onExpired: () => void): { isRefreshing: boolean } {
  const [expireMfa] = useExpireMfaMutation();
  const [refreshMfa, { isFetching: isRefreshing }] = useLazyRefreshMfaQuery();
  const { startTimer, getElapsedTime, stopTimer } = useTimer();

  const wentInactive = useEffectEvent(() => {
    expireMfa()
      .unwrap()
      .then(() => startTimer())
      // A failure records nothing: the step stays as it was.
      .catch(() => undefined);
  });

  const cameBack = useEffectEvent(async () => {
    const elapsed = await getElapsedTime('s');
    if (elapsed === undefined) return;
    if (elapsed < SMS_GRACE_SECONDS) {
      try {
        await refreshMfa(undefined, false).unwrap();
      } catch {
        // The moment stays stored until the next inactive state replaces it.
        return;
      }
      stopTimer();
      return;
    }
    stopTimer();
    onExpired();
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive') wentInactive();
      else if (state === 'active') void cameBack();
    });
    return () => subscription.remove();
  }, []);

  return { isRefreshing };
}
