import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState, type MutableRefObject } from 'react';

import { usePaymentBankSteps, type useBankOnboardingStatus } from '@/banking';
import { getPrice, useTranslation } from '@/locale';
import { BillsTab, BottomTabRoutes, logUnhandledError, ScreenRoutes, track } from '@/shell';
import { showAlert } from '@/ui';

import { resetToBills } from '../screens/shared/resultNavigation';
import { billProperties, type CreatedBill, type DetailAction } from './detailRecord';

/** How long the bank-application landing takes to close before the navigation changes. */
export const LANDING_CLOSE_MS = 500;

type Banking = ReturnType<typeof useBankOnboardingStatus>;

export type BankSetupStepsOptions = {
  navigation: NavigationProp<ParamListBase>;
  routeName: string;
  banking: Banking;
  /** The action last pressed on the screen, as shown and as the callbacks read it later. */
  action: DetailAction | undefined;
  actionRef: MutableRefObject<DetailAction | undefined>;
  /** The bill created on the screen, when there is one. */
  createdRef: MutableRefObject<CreatedBill | undefined>;
  /** The all-set sheet's "Pay now": the pay action again. */
  onPayNow: () => void;
};

/**
 * What stands between a pressed Pay now or Schedule and the payment: the bank-link prompt
 * and the bank link it starts, the bank-application landing, the expired-link dialog and
 * its relink, and the all-set sheet once an account is ready.
 */
export function useBankSetupSteps(options: BankSetupStepsOptions) {
  const { navigation, routeName, banking, action, actionRef, createdRef } = options;
  const { t } = useTranslation(['bills', 'common', 'bankAccount']);
  const [isLandingOpen, setLandingOpen] = useState(false);

  const scheduleAfterLink = () => {
    const created = createdRef.current;
    if (!created) {
      logUnhandledError(new Error('Schedule after a bank link without a created bill'));
      showAlert(t('common:generalError'));
      return;
    }
    const bill = created.record;
    navigation.navigate(ScreenRoutes.SCHEDULE_PAYMENT_SCREEN, {
      amount: getPrice(bill.amount),
      dueDate: bill.dueDate,
      billId: created.recordId,
      billNumber: bill.billNumber ?? '',
      vendorId: bill.vendor?._id,
    });
    track('BillScheduleStarted', billProperties(created.recordId, bill, bill.vendor));
  };

  const steps = usePaymentBankSteps({
    navigation,
    routeName,
    banking,
    actionRef,
    onScheduleAfterLink: scheduleAfterLink,
    onPayNow: options.onPayNow,
    onAllSetClose: () => resetToBills(navigation, BillsTab.Inbox),
  });

  const afterLanding = (reset: () => void) => {
    setLandingOpen(false);
    setTimeout(reset, LANDING_CLOSE_MS);
  };

  return {
    isRelinking: steps.isRelinking,
    /** Opens the bank step a payment from this account waits for; true when one was opened. */
    holdPayment: (account: Parameters<typeof steps.holdPayment>[0]) =>
      steps.holdPayment(account, () => setLandingOpen(true)),
    linkPrompt: steps.linkPrompt,
    landing: {
      isOpen: isLandingOpen,
      onClose: () => afterLanding(() => resetToBills(navigation, BillsTab.Inbox)),
      onContinuePress: () =>
        afterLanding(() =>
          navigation.reset({
            index: 1,
            routes: [
              { name: ScreenRoutes.TABS, params: { screen: BottomTabRoutes.bills } },
              { name: ScreenRoutes.BANK_ACCOUNT_SETUP },
            ],
          }),
        ),
    },
    expired: {
      ...steps.expired,
      isOpen: steps.expired.isOpen && !!action,
      action: action === 'schedule' ? 'schedule' : 'pay',
      onRelinkLaterPress: () => {
        steps.closeExpired();
        navigation.navigate(ScreenRoutes.BILL_SAVE_SUCCESS);
      },
    },
    allSet: steps.allSet,
  };
}
