import { useCallback, useEffect, useState } from 'react';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { useWhoamiQuery } from '@/protocol/user';

import { useAppSelector } from '../store/hooks';
import { segmentClient } from '../telemetry/segmentClient';

/** Set once the user closed the Gmail invitation; kept for every later user of the device. */
export const GMAIL_SYNC_DISMISSED_KEY = 'isGmailSyncDismissed';

/** The Gmail connection as the app sees it, from the current user's record. */
export type GmailSyncState = {
  /** The invitation to connect is due: no mailbox connected, not dismissed on this device. */
  showGmailButton: boolean;
  isGmailScannerActive: boolean;
  /** The connected mailbox; absent until the backend has answered with one. */
  gmailScannerEmail?: string;
  /** Hides the invitation for good on this device; ends once the flag is stored. */
  dismissGmailSyncButton(): Promise<void>;
  /** Asks the backend for the current user again; every reader sees the new answer. */
  refetch(): void;
};

/**
 * The user's Gmail connection. It shares the current-user entry of the request cache with
 * every other reader, and asks nothing while nobody is signed in.
 */
export function useGmailSync(): GmailSyncState {
  const isSignedIn = useAppSelector((state) => !!state.auth.credentials);
  const { data, refetch } = useWhoamiQuery(undefined, { skip: !isSignedIn });
  const user = isSignedIn ? data?.whoami : undefined;
  const [isDismissed, setIsDismissed] = useState(false);

  // Read when first shown and on every new answer: another screen may have dismissed it.
  useEffect(() => {
    let live = true;
    void keyValueStorage.getItem(GMAIL_SYNC_DISMISSED_KEY).then((stored) => {
      if (live && stored.ok && stored.value === 'true') setIsDismissed(true);
    });
    return () => {
      live = false;
    };
  }, [data]);

  const dismissGmailSyncButton = useCallback(async () => {
    try {
      await keyValueStorage.setItem(GMAIL_SYNC_DISMISSED_KEY, 'true');
    } catch {
      // Not stored: the invitation stays, to be closed again.
      return;
    }
    setIsDismissed(true);
    void segmentClient.track('GmailSyncButtonDismissed');
  }, []);

  const refetchUser = useCallback(() => {
    if (isSignedIn) void refetch();
  }, [isSignedIn, refetch]);

  const isGmailScannerActive = user?.isGmailScannerActive === true;
  return {
    showGmailButton: !isGmailScannerActive && !isDismissed,
    isGmailScannerActive,
    gmailScannerEmail: user?.gmailScannerEmail ?? undefined,
    dismissGmailSyncButton,
    refetch: refetchUser,
  };
}
