import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type MutableRefObject } from 'react';

import { useTranslation } from '@/locale';
import { logUnhandledError, ScreenRoutes, track } from '@/shell';
import { showAlert } from '@/ui';

import type { useBankOnboardingStatus } from '../data';
import { isLinkError } from './guards';
import { useLinkBankAccount } from './useLinkBankAccount';
import { useAccountExpiredModal } from './useRelinkBank';

/** The link prompt found a default bank account linked meanwhile. */
export const ALL_SET_UP = 'All set up';

const BILL_SAVE_SUCCESS_REDIRECT = { name: ScreenRoutes.BILL_SAVE_SUCCESS };

export type PaymentBankStepsOptions = {
  navigation: NavigationProp<ParamListBase>;
  routeName: string;
  banking: ReturnType<typeof useBankOnboardingStatus>;
  /** The action last pressed on the screen ('pay', 'schedule', ...), as the callbacks read it later. */
  actionRef: MutableRefObject<string | undefined>;
  /** A bank link ended with the banking service ready while a Schedule was pending. */
  onScheduleAfterLink: () => void;
  /** The all-set "Pay now": the pay action again. */
  onPayNow: () => void;
  /** The all-set "Close". */
  onAllSetClose: () => void;
};

/**
 * The bank steps a bill screen goes through before a payment: the bank-link prompt and the
 * bank link it starts (or the bank application), the relink of an expired account, and the
 * all-set dialog once an account is ready for a pending Pay now.
 */
export function usePaymentBankSteps(options: PaymentBankStepsOptions) {
  const { navigation, routeName, banking, actionRef } = options;
  const { t } = useTranslation(['common', 'bankAccount']);
  const [isLinkPromptOpen, setLinkPromptOpen] = useState(false);
  const [isAllSetOpen, setAllSetOpen] = useState(false);
  const [isRelinkStarting, setRelinkStarting] = useState(false);

  // The bank callbacks run later: they read the banking state and the options as they are then.
  const latest = useRef({ banking, options });
  useEffect(() => {
    latest.current = { banking, options };
  });

  const openApplication = (link: string | undefined, fromLink: boolean) => {
    track('BankApplicationStarted', { from_link: fromLink, screen: routeName });
    navigation.navigate(ScreenRoutes.BANK_ACCOUNT_SETUP, {
      link,
      onCancelRedirect: BILL_SAVE_SUCCESS_REDIRECT,
      onPendingRedirect: BILL_SAVE_SUCCESS_REDIRECT,
    });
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
      else if (actionRef.current === 'schedule') latest.current.options.onScheduleAfterLink();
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

  /**
   * Opens the step a payment from this account waits for: the link prompt without an account,
   * the caller's own step while the banking service is not ready, the relink of an expired
   * account. True when one was opened and the payment waits.
   */
  const holdPayment = (
    account: { _id?: string | null; expired?: boolean | null } | null | undefined,
    onServiceNotReady: () => void,
  ) => {
    if (!account?._id) {
      setLinkPromptOpen(true);
      return true;
    }
    if (latest.current.banking.status !== 'success') {
      onServiceNotReady();
      return true;
    }
    if (account.expired) {
      relink.onOpen();
      return true;
    }
    return false;
  };

  return {
    holdPayment,
    isRelinking: isRelinkStarting || relink.isRelinkInitializing || relink.isRelinking,
    closeExpired: relink.onClose,
    linkPrompt: {
      isOpen: isLinkPromptOpen,
      onClose: () => setLinkPromptOpen(false),
      onLinkPress,
      isLoading: bankLink.isInitializing || bankLink.isLinking,
    },
    /** The expired-link dialog, but for its action and its "later". */
    expired: {
      isOpen: relink.isOpen && !!defaultAccount?._id && !!defaultAccount.accountNumber,
      accountNumber: defaultAccount?.accountNumber,
      institutionName: defaultAccount?.institutionName || 'bank',
      onRelinkNowPress: relinkNow,
    },
    allSet: {
      isOpen: isAllSetOpen,
      onPayNow: () => {
        setAllSetOpen(false);
        latest.current.options.onPayNow();
      },
      onClose: () => {
        setAllSetOpen(false);
        latest.current.options.onAllSetClose();
      },
      onDismiss: () => setAllSetOpen(false),
    },
  };
}
