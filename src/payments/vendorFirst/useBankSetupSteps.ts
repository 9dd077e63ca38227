import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type MutableRefObject } from 'react';

import {
  isLinkError,
  useAccountExpiredModal,
  useLinkBankAccount,
  type useBankOnboardingStatus,
} from '@/banking';
import { getPrice, useTranslation } from '@/locale';
import { BillsTab, BottomTabRoutes, logUnhandledError, ScreenRoutes, track } from '@/shell';
import { showAlert } from '@/ui';

import { resetToBills } from '../screens/shared/resultNavigation';
import { billProperties, type CreatedBill, type DetailAction } from './detailRecord';
import { ALL_SET_UP } from './vendorFirstTexts';

/** How long the bank-application landing takes to close before the navigation changes. */
export const LANDING_CLOSE_MS = 500;

const BILL_SAVE_SUCCESS_REDIRECT = { name: ScreenRoutes.BILL_SAVE_SUCCESS };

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
  const [isLinkPromptOpen, setLinkPromptOpen] = useState(false);
  const [isLandingOpen, setLandingOpen] = useState(false);
  const [isAllSetOpen, setAllSetOpen] = useState(false);
  const [isRelinkStarting, setRelinkStarting] = useState(false);

  // The bank callbacks run later: they read the banking state and the options as they are then.
  const latest = useRef({ banking, onPayNow: options.onPayNow });
  useEffect(() => {
    latest.current = { banking, onPayNow: options.onPayNow };
  });

  const openApplication = (link: string | undefined, fromLink: boolean) => {
    track('BankApplicationStarted', { from_link: fromLink, screen: routeName });
    navigation.navigate(ScreenRoutes.BANK_ACCOUNT_SETUP, {
      link,
      onCancelRedirect: BILL_SAVE_SUCCESS_REDIRECT,
      onPendingRedirect: BILL_SAVE_SUCCESS_REDIRECT,
    });
  };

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

  const bankLink = useLinkBankAccount({
    action: 'bankSetup',
    onLinkSuccess: () => setLinkPromptOpen(false),
    onFail: () => setLinkPromptOpen(false),
    onLinkFail: (error) => {
      setLinkPromptOpen(false);
      if (isLinkError(error)) {
        showAlert(t('bankAccount:bankAccountLinkFail'));
        return;
      }
      logUnhandledError(error);
      showAlert(t('common:generalError'));
    },
    onSuccess: (institutionName, link) => {
      track('ExternalBankAdded', { institutionName });
      setLinkPromptOpen(false);
      if (latest.current.banking.status !== 'success') {
        openApplication(link, true);
        return;
      }
      if (actionRef.current === 'pay') setAllSetOpen(true);
      else if (actionRef.current === 'schedule') scheduleAfterLink();
    },
  });

  const onLinkPress = () => {
    const { canOnboard, status, link, defaultLinkedBankAccount, refresh } = latest.current.banking;
    if (!canOnboard) {
      setLinkPromptOpen(false);
      navigation.navigate(ScreenRoutes.BANK_ACCOUNT_SETUP_UNAVAILABLE);
      return;
    }
    if (status === 'success' || !link) {
      if (!defaultLinkedBankAccount?._id) {
        bankLink.link(true).catch((error: unknown) => {
          setLinkPromptOpen(false);
          logUnhandledError(error);
          showAlert(t('common:generalError'));
        });
        return;
      }
      refresh();
      setLinkPromptOpen(false);
      showAlert(ALL_SET_UP, { variant: 'info' });
      return;
    }
    setLinkPromptOpen(false);
    openApplication(link, false);
  };

  const defaultAccount = banking.defaultLinkedBankAccount;
  const relink = useAccountExpiredModal(defaultAccount?._id, {
    onSuccessRelink: () => {
      setRelinkStarting(false);
      // A pending schedule waits for the user to press Schedule again.
      if (actionRef.current === 'pay') setAllSetOpen(true);
    },
    onFailRelink: () => setRelinkStarting(false),
    onCancelRelink: () => setRelinkStarting(false),
  });
  const relinkNow = () => {
    setRelinkStarting(true);
    relink
      .relinkNow()
      .catch((error: unknown) => {
        logUnhandledError(error);
        showAlert(t('common:generalError'));
      })
      // The window has closed; the check and the SMS step show their own progress.
      .finally(() => setRelinkStarting(false));
  };
  // The SMS step opens over this screen: whatever its outcome, the relink here has ended.
  useEffect(() => navigation.addListener('blur', () => setRelinkStarting(false)), [navigation]);
  const isRelinking = isRelinkStarting || relink.isRelinkInitializing || relink.isRelinking;

  const afterLanding = (reset: () => void) => {
    setLandingOpen(false);
    setTimeout(reset, LANDING_CLOSE_MS);
  };

  return {
    isRelinking,
    openLinkPrompt: () => setLinkPromptOpen(true),
    openLanding: () => setLandingOpen(true),
    openExpired: relink.onOpen,
    linkPrompt: {
      isOpen: isLinkPromptOpen,
      onClose: () => setLinkPromptOpen(false),
      onLinkPress,
      isLoading: bankLink.isInitializing || bankLink.isLinking,
    },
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
      isOpen: relink.isOpen && !!action && !!defaultAccount?._id && !!defaultAccount.accountNumber,
      action: action === 'schedule' ? 'schedule' : 'pay',
      accountNumber: defaultAccount?.accountNumber,
      institutionName: defaultAccount?.institutionName || 'bank',
      onRelinkNowPress: relinkNow,
      onRelinkLaterPress: () => {
        relink.onClose();
        navigation.navigate(ScreenRoutes.BILL_SAVE_SUCCESS);
      },
    },
    allSet: {
      isOpen: isAllSetOpen,
      onPayNow: () => {
        setAllSetOpen(false);
        latest.current.onPayNow();
      },
      onClose: () => {
        setAllSetOpen(false);
        resetToBills(navigation, BillsTab.Inbox);
      },
      onDismiss: () => setAllSetOpen(false),
    },
  };
}
