import { useEffect } from 'react';

import { t } from '@/locale';
import { crashReporter, logUnhandledError, track, useAllowSessionBreakMinutes } from '@/shell';
import { FullscreenModal, showAlert } from '@/ui';

import { reportableAddress } from './applicationAddress';
import { BankOnboardingStatus, isBankOnboardingStatus } from './applicationConstants';
import { ApplicationView } from './ApplicationView';
import { useApplicationAddress } from './useApplicationAddress';
import { isFormUnfinished, useApplicationPage } from './useApplicationPage';

export type BankAccountSetupModalProps = {
  /** The application page; without it the company's own is asked of the backend. */
  link?: string;
  isOpen: boolean;
  /** The user closed after a decision or a submitted application. */
  onClose: (status: BankOnboardingStatus) => void;
  /** The user left without an application, paused it, or used the system back. */
  onCancel: () => void;
};

const reportRefusal = (refusal: string) =>
  crashReporter.captureMessage(`Bank account webview error: ${refusal}`);

function ApplicationOverlay({
  link,
  onClose,
  onCancel,
}: Omit<BankAccountSetupModalProps, 'isOpen'>) {
  useAllowSessionBreakMinutes(10);
  const address = useApplicationAddress(link);
  const pageAddress = address.kind === 'ready' ? address.address : undefined;
  const page = useApplicationPage(pageAddress, reportRefusal);

  useEffect(() => {
    if (address.kind !== 'missing' && address.kind !== 'failed') return;
    showAlert(t('common:generalError'));
    if (address.kind === 'failed') logUnhandledError(address.error);
    else {
      crashReporter.captureMessage('No bank account link received from the server', {
        extra: { companyId: address.companyId },
      });
    }
    onCancel();
    // Once per failed opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address.kind]);

  const close = () => {
    const { application } = page;
    if (application?.status === BankOnboardingStatus.approved) {
      onClose(BankOnboardingStatus.approved);
    } else if (!application) {
      track('BankApplicationCanceled');
      onCancel();
    } else if (isFormUnfinished(application)) {
      page.openPausePrompt();
    } else if (isBankOnboardingStatus(application.status)) {
      onClose(application.status);
    } else {
      // A submitted application without a decision the app knows: the owner ends its
      // flow as for a cancel.
      onCancel();
    }
  };

  return (
    <FullscreenModal isOpen onClose={onCancel}>
      <ApplicationView
        pageAddress={pageAddress}
        page={page}
        onPressClose={close}
        onPaused={onCancel}
        onLoadError={(error) =>
          logUnhandledError({
            description: error.description,
            code: error.code,
            url: reportableAddress(error.url),
          })
        }
      />
    </FullscreenModal>
  );
}

/**
 * The business-account application over the current screen. Each opening starts afresh:
 * the page is loaded again and nothing the last opening saw is kept.
 */
export function BankAccountSetupModal({ isOpen, ...props }: BankAccountSetupModalProps) {
  return isOpen ? <ApplicationOverlay {...props} /> : null;
}
