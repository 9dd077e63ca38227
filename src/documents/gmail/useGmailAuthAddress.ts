import { useGetGmailAuthUrlQuery } from '@/protocol';

import { safeAuthAddress } from './gmailAuthAddress';

type Options = { refetchOnMountOrArgChange?: boolean };

/**
 * The address at which the user lets the backend read the mailbox, once the backend has
 * given one the browser may open. Every screen that asks shares the same answer.
 */
export function useGmailAuthAddress(options?: Options): string | undefined {
  const answer = useGetGmailAuthUrlQuery(undefined, options);
  return safeAuthAddress(answer.data?.getGmailAuthUrl?.redirectUrl);
}

/**
 * Opens the address in the system browser. The browser is the system's: whatever fails
 * there, the app stays where it is and shows nothing.
 */
export function openInBrowser(url: string): void {
  // Loaded when the user first asks for it.
  void import('@/platform/systemBrowser')
    .then(({ systemBrowser }) => systemBrowser.open(url))
    .catch(() => undefined);
}
