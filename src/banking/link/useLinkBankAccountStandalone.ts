import { useEffect, useRef } from 'react';

import { useAppSelector, useInactivity, type QueryErrorResponse } from '@/shell';

import type { LinkError } from '@/platform/plaidLink';
import { usePlaidLinkSession, type AcceptedLink } from './usePlaidLinkSession';

export type LinkBankAccountStandaloneOptions = {
  /** The backend accepted the account; the caller shows the SMS step over itself. */
  onSuccess?: (link: AcceptedLink) => void;
  onFail?: (
    institutionName: string | undefined,
    error: LinkError | QueryErrorResponse | null,
  ) => void;
  onCancel?: () => void;
};

/** Links a bank account and reports through callbacks, for callers that confirm it in a modal. */
export function useLinkBankAccountStandalone(options: LinkBankAccountStandaloneOptions) {
  const companyId = useAppSelector((state) => state.user.info?.defaultCompanyId);
  const inactivity = useInactivity();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const session = usePlaidLinkSession({
    companyId,
    statusBar: 'lightOnBlack',
    // The app does not see touches inside the bank-link window: its events count as activity.
    onEvent: () => {
      try {
        inactivity.resetInterval();
      } catch {
        // Outside the lock's provider there is no lock to hold off.
      }
    },
    onAccepted: (link) => latest.current.onSuccess?.(link),
    onRefused: (institutionName) => latest.current.onFail?.(institutionName, null),
    onCheckFailed: (error) => latest.current.onFail?.(undefined, error),
    onLinkError: (error, institutionName) => latest.current.onFail?.(institutionName, error),
    onCancel: () => latest.current.onCancel?.(),
  });
  return {
    isInitializing: session.isInitializing,
    isLinking: session.isLinking,
    link: session.link,
  };
}
