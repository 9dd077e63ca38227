import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { ScreenRoutes, useAppDispatch, useAppSelector } from '@/shell';

import { billOpenedFromHome, shouldRedirectToCalendarSelector } from '../records';

/** How long after a bill screen closes the calendar opens again, once the screen has gone. */
export const CALENDAR_RETURN_MS = 300;

// Exits by the back button, the header's back arrow or the browser's back.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * For the bill screens: a bill opened from the calendar returns to the calendar when the user
 * leaves it. Going back does so by itself; a screen that leaves another way (a save that
 * opens the bills home) calls `returnToCalendar` after its own navigation. The return is
 * used once: a bill reached later by a link or a push message stays where it leads.
 */
export function useReturnToCalendar() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const shouldRedirectToCalendar = useAppSelector(shouldRedirectToCalendarSelector);

  /** Opens the calendar shortly, when this bill was opened there; true when it will. */
  const returnToCalendar = useCallback(() => {
    if (!shouldRedirectToCalendar) return false;
    dispatch(billOpenedFromHome());
    setTimeout(() => navigation.navigate(ScreenRoutes.CALENDAR_SCREEN), CALENDAR_RETURN_MS);
    return true;
  }, [dispatch, navigation, shouldRedirectToCalendar]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (BACK_ACTIONS.has(event.data.action.type)) returnToCalendar();
      }),
    [navigation, returnToCalendar],
  );

  return { shouldRedirectToCalendar, returnToCalendar };
}
