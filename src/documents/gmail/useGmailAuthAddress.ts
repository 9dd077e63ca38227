import { useCallback } from 'react';

import { useGetGmailAuthUrlQuery } from '@/protocol';
import { LINK_PREFIX } from '@/shell';

import { safeAuthAddress } from './gmailAuthAddress';

type Options = { refetchOnMountOrArgChange?: boolean };

/**
 * The address at which the user lets the backend read the mailbox, once the backend has
 * given one the browser may open, and `open`, which opens it. Every screen that asks shares
 * the same answer. An address is good for one answer on the consent page: once it is
 * opened, the next one is asked for, so that "Try again" opens a page that still works.
 */
export function useGmailAuthAddress(options?: Options): {
  redirectUrl: string | undefined;
  open: () => void;
} {
  const answer = useGetGmailAuthUrlQuery(undefined, options);
  const redirectUrl = safeAuthAddress(answer.data?.getGmailAuthUrl?.redirectUrl);
  const { refetch } = answer;
  const open = useCallback(() => {
    if (!redirectUrl) return;
    openInBrowser(redirectUrl);
    void refetch();
  }, [redirectUrl, refetch]);
  return { redirectUrl, open };
}

/** The app's links with which the consent page ends: after Allow, and after Deny or a failure. */
export const GMAIL_RETURN_LINKS = [
  `${LINK_PREFIX}gmail_sync_success`,
  `${LINK_PREFIX}gmail_sync_error`,
] as const;

/**
 * Opens the address in the system browser; the page it ends on hands one of the return
 * links back to the app. The browser is the system's: whatever fails there, the app stays
 * where it is and shows nothing.
 */
function openInBrowser(url: string): void {
  // Loaded when the user first asks for it.
  void import('@/platform/consentBrowser')
    .then(({ consentBrowser }) => consentBrowser.open(url, GMAIL_RETURN_LINKS))
    .catch(() => undefined);
}
