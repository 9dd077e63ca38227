import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { billOpenedFromHome, shouldRedirectToCalendarSelector } from '@/bills/records';
import { ScreenRoutes, useAppDispatch, useAppSelector } from '@/shell';

/** How long after a payment screen has closed the calendar opens again. */
export const CALENDAR_RETURN_MS = 300;

/**
 * For the screens that end a bill's flow: a bill opened from the calendar returns to the
 * calendar shortly after the screens have gone. The return is used once.
 */
export function useCalendarReturn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const shouldRedirectToCalendar = useAppSelector(shouldRedirectToCalendarSelector);
  return useCallback(() => {
    if (!shouldRedirectToCalendar) return false;
    dispatch(billOpenedFromHome());
    setTimeout(() => navigation.navigate(ScreenRoutes.CALENDAR_SCREEN), CALENDAR_RETURN_MS);
    return true;
  }, [dispatch, navigation, shouldRedirectToCalendar]);
}
