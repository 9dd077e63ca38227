import { useCallback } from 'react';

import { t } from '@/locale';
import { ScreenRoutes, useAuthorization, type PasscodeRouteParams } from '@/shell';

import { SCHEDULE_ACTION } from './scheduleRules';

/** Opens the step-up check before a payment is scheduled; its result returns to the schedule screen. */
export function useScheduleCheck() {
  const { authorize } = useAuthorization();
  return useCallback(() => {
    const request: PasscodeRouteParams & { showForgotPasscode: boolean } = {
      redirect: ScreenRoutes.SCHEDULE_PAYMENT_SCREEN,
      action: SCHEDULE_ACTION,
      showForgotPasscode: false,
      verificationMessage: t('auth:verifyCodeContent.payment'),
    };
    authorize(request);
  }, [authorize]);
}
