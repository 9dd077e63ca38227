import { useCallback, useEffect, useRef } from 'react';
import { Platform, StatusBar } from 'react-native';

import { useTranslation } from '@/locale';
import {
  BankAccountDirectionEnum,
  useCheckPlaidDetailsMutation,
  useLazyCompanyBankLinkTokenQuery,
  type CheckPlaidDetailsMutation,
} from '@/protocol';
import {
  crashReporter,
  isQueryErrorResponse,
  logUnhandledError,
  setDefaultStatusBar,
  useAllowSessionBreakMinutes,
  type QueryErrorResponse,
} from '@/shell';
import { showAlert } from '@/ui';

import { trackLinkNotAdded, trackPlaidLinkEvent } from './linkEvents';
import { plaidLink } from '@/platform/plaidLink';
import type {
  LinkError,
  PlaidLinkEvent,
  PlaidLinkExit,
  PlaidLinkSuccess,
} from '@/platform/plaidLink';

/** The user leaves for the bank-link window and the bank's pages for up to 15 minutes. */
export const LINK_SESSION_BREAK_MINUTES = 15;

export const FAILED_TO_RETRIEVE_BANK = 'Failed to retrieve bank information';
export const LINK_DIFFERENT_ACCOUNT = 'Please link a different bank account';
const NO_OWNERSHIP_PROOF = 'Email mismatch and no Phone number';

type LinkOptions = { isDefault?: boolean; counterPartyId?: string };

/** An account the backend accepted, waiting for its SMS code. */
export type AcceptedLink = {
  institutionName?: string;
  accountId: string;
  phoneNumber?: string;
  isEmailMatch: boolean;
  isRelinking: boolean;
  /** For a relink: the expired account the binding renews. */
  relinkedAccountId?: string;
};

type SessionHandlers = {
  /** The company the link token is asked for. */
  companyId: string | undefined;
  statusBar: 'light' | 'lightOnBlack';
  onBeforeLink?: () => void;
  onEvent?: (event: PlaidLinkEvent) => void;
  onAccepted: (link: AcceptedLink) => void;
  /** The backend's answer is no account the app can confirm; the user was told why. */
  onRefused: (institutionName: string | undefined) => void;
  /** CheckPlaidDetails failed: its error record when the backend answered. */
  onCheckFailed: (error: QueryErrorResponse | null) => void;
  /** The window closed with an error the user can read. */
  onLinkError: (error: LinkError, institutionName: string | undefined) => void;
  onCancel?: () => void;
};

function lightStatusBar(variant: SessionHandlers['statusBar']) {
  StatusBar.setBarStyle('light-content');
  if (variant === 'lightOnBlack' && Platform.OS === 'android')
    StatusBar.setBackgroundColor('black');
}

/** The answer as the crash report carries it: the binding's id, never the phone digits. */
function reportableAnswer(answer: CheckPlaidDetailsMutation['checkPlaidDetails'] | undefined) {
  return {
    status: answer?.status ?? null,
    boundAccountId: answer?.boundAccountId ?? null,
    isEmailMatch: answer?.isEmailMatch ?? null,
    hasPhoneNumberDigits: !!answer?.phoneNumberDigits,
  };
}

/**
 * `link(isDefault, counterPartyId)`: `isDefault` makes the new account the company's default
 * account; `counterPartyId` is the `_id` of an expired account to relink (absent for a new
 * link). It resolves once the window is open, or at once when the backend gave no link
 * token, and rejects with the error record when the link token request fails.
 *
 * One bank link from the link token to the backend's acceptance of the chosen account:
 * the window, its events, CheckPlaidDetails and the messages of a refused account. What
 * follows an accepted account is the caller's.
 */
export function usePlaidLinkSession(handlers: SessionHandlers) {
  const { t } = useTranslation(['bankAccount', 'common']);
  const [fetchLinkToken, tokenState] = useLazyCompanyBankLinkTokenQuery();
  const [checkPlaidDetails, checkState] = useCheckPlaidDetailsMutation();
  const institutionName = useRef<string | undefined>(undefined);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useAllowSessionBreakMinutes(LINK_SESSION_BREAK_MINUTES);

  const handleSuccess = useCallback(
    async ({ publicToken, metadata }: PlaidLinkSuccess, options: Required<LinkOptions>) => {
      institutionName.current = metadata.institution?.name ?? undefined;
      setDefaultStatusBar();
      const isRelinking = !!options.counterPartyId;
      let answer: CheckPlaidDetailsMutation['checkPlaidDetails'];
      try {
        const reply = await checkPlaidDetails({
          accountId: metadata.accounts[0]?.id ?? '',
          publicToken,
          direction: BankAccountDirectionEnum.PayAndReceive,
          isDefault: options.isDefault,
          counterPartyId: options.counterPartyId || undefined,
        }).unwrap();
        answer = reply.checkPlaidDetails;
      } catch (error) {
        institutionName.current = undefined;
        logUnhandledError(error);
        latest.current.onCheckFailed(isQueryErrorResponse(error) ? error : null);
        return;
      }
      if (!answer?.boundAccountId) {
        showAlert(FAILED_TO_RETRIEVE_BANK, { variant: 'error' });
        crashReporter.captureMessage(FAILED_TO_RETRIEVE_BANK, {
          extra: { answer: reportableAnswer(answer) },
        });
        latest.current.onRefused(institutionName.current);
        return;
      }
      if (answer.isEmailMatch === true || answer.phoneNumberDigits) {
        latest.current.onAccepted({
          institutionName: institutionName.current,
          accountId: answer.boundAccountId,
          phoneNumber: answer.phoneNumberDigits || undefined,
          isEmailMatch: answer.isEmailMatch ?? false,
          isRelinking,
          ...(isRelinking ? { relinkedAccountId: options.counterPartyId } : {}),
        });
        return;
      }
      showAlert(LINK_DIFFERENT_ACCOUNT, { variant: 'error' });
      crashReporter.captureMessage(NO_OWNERSHIP_PROOF, {
        extra: { answer: reportableAnswer(answer) },
      });
      latest.current.onRefused(institutionName.current);
    },
    [checkPlaidDetails],
  );

  const handleExit = useCallback(
    (exit: PlaidLinkExit) => {
      setDefaultStatusBar();
      if (exit.error?.displayMessage) {
        latest.current.onLinkError(exit.error, exit.metadata.institution?.name ?? undefined);
      } else {
        showAlert(t('bankAccount:bankAccountLinkCanceled'), { variant: 'info' });
        latest.current.onCancel?.();
      }
      trackLinkNotAdded(exit);
    },
    [t],
  );

  const link = useCallback(
    async (isDefault = false, counterPartyId?: string) => {
      const { companyId } = latest.current;
      if (!companyId) {
        showAlert(t('common:generalError'), { variant: 'error' });
        return;
      }
      const reply = await fetchLinkToken(
        {
          _id: companyId,
          counterPartyId,
          platform: Platform.OS === 'ios' ? 'ios' : 'android',
        },
        false,
      ).unwrap();
      const token = reply.companies?.bankAccountLinkToken;
      if (!token) {
        // The backend gave no way to open the window: say so rather than doing nothing.
        logUnhandledError('The backend answered no bank link token');
        showAlert(t('common:generalError'), { variant: 'error' });
        return;
      }
      latest.current.onBeforeLink?.();
      lightStatusBar(latest.current.statusBar);
      const options = { isDefault, counterPartyId: counterPartyId ?? '' };
      await plaidLink.open(token, {
        onSuccess: (success) => void handleSuccess(success, options),
        onExit: handleExit,
        onEvent: (event) => {
          latest.current.onEvent?.(event);
          trackPlaidLinkEvent(event);
        },
      });
      if (latest.current.statusBar === 'light') lightStatusBar('light');
    },
    [fetchLinkToken, handleExit, handleSuccess, t],
  );

  return {
    link,
    isInitializing: tokenState.isFetching,
    isLinking: checkState.isLoading,
    institutionName,
  };
}
