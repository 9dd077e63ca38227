import { useCallback, useState } from 'react';

import type { WebViewMessage, WebViewNavigation } from '@/platform/webView';
import { logUnhandledError, track } from '@/shell';

import { isApplicationPageAddress, opensOverApplication } from './applicationAddress';
import {
  bankOnboardingStatusEventMap,
  BankOnboardingStatus,
  createdStatuses,
  isBankOnboardingStatus,
  type BankApplication,
} from './applicationConstants';
import { businessTypeOf, readPageMessage } from './applicationMessages';

/** Sends the event of a decision the page reported; a status outside the map sends none. */
function trackDecision(application: BankApplication) {
  const { status } = application;
  if (!isBankOnboardingStatus(status)) return;
  track(
    bankOnboardingStatusEventMap[status],
    status === BankOnboardingStatus.approved
      ? { business_type: businessTypeOf(application) }
      : undefined,
  );
}

/** Whether the user is still filling in the application form (pausing makes sense). */
export function isFormUnfinished(application: BankApplication | undefined): boolean {
  return !!application?.stage && !createdStatuses.includes(application.stage);
}

/**
 * What the application page has told the app while it is shown: the latest application,
 * a refusal, a page of the application's domains to show over it, and the pause prompt.
 */
export function useApplicationPage(
  pageAddress: string | undefined,
  onRefusal?: (refusal: string) => void,
) {
  const [application, setApplication] = useState<BankApplication>();
  const [refusal, setRefusal] = useState<string>();
  const [overlayAddress, setOverlayAddress] = useState<string>();
  const [isPausePromptOpen, setIsPausePromptOpen] = useState(false);

  const onMessage = useCallback(
    ({ data, url }: WebViewMessage) => {
      // Only the application's own pages speak for the application; a page the user
      // reached from it cannot report a decision.
      if (!isApplicationPageAddress(url)) return;
      const message = readPageMessage(data);
      switch (message.kind) {
        case 'refusal':
          setRefusal(message.refusal);
          onRefusal?.(message.refusal);
          return;
        case 'unreadable':
          logUnhandledError(message.error);
          return;
        case 'application':
          setApplication(message.application);
          trackDecision(message.application);
          return;
        default:
      }
    },
    [onRefusal],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewNavigation) => {
      if (!pageAddress || !opensOverApplication(url, pageAddress)) return true;
      setOverlayAddress(url);
      return false;
    },
    [pageAddress],
  );

  /** Sends what the user leaves unfinished, and closes the prompt. */
  const pause = useCallback(() => {
    track('BankAccountSetupIncomplete', {
      business_type: businessTypeOf(application),
      exit_screen: application?.stage,
      ...(refusal ? { error_code: refusal } : {}),
    });
    setIsPausePromptOpen(false);
  }, [application, refusal]);

  return {
    application,
    refusal,
    overlayAddress,
    closeOverlay: () => setOverlayAddress(undefined),
    isPausePromptOpen,
    openPausePrompt: () => setIsPausePromptOpen(true),
    continueApplication: () => setIsPausePromptOpen(false),
    pause,
    onMessage,
    onShouldStartLoadWithRequest,
  };
}

export type ApplicationPage = ReturnType<typeof useApplicationPage>;
