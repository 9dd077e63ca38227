import { useCallback, useState } from 'react';

import { useTranslation } from '@/locale';
import { showAlert } from '@/ui';

import { isLinkError } from './guards';
import type { LinkError } from '@/platform/plaidLink';
import { useLinkBankAccount } from './useLinkBankAccount';

export type RelinkBankOptions = {
  onSuccessRelink?: () => void;
  onFailRelink?: (error: unknown) => void;
  onCancelRelink?: () => void;
};

/**
 * The expired-account dialog's state and the relink of that account: the bank-link window
 * for the same account, then the SMS step, whose outcome comes back to this screen.
 */
export function useRelinkBank(
  accountId: string | null | undefined,
  options: RelinkBankOptions = {},
) {
  const { t } = useTranslation(['bankAccount', 'common']);
  const [isOpen, setIsOpen] = useState(false);
  const onOpen = useCallback(() => setIsOpen(true), []);
  const onClose = useCallback(() => setIsOpen(false), []);
  const onToggle = useCallback(() => setIsOpen((open) => !open), []);

  const { link, isInitializing, isLinking } = useLinkBankAccount({
    action: 'bankRelink',
    onSuccess: () => options.onSuccessRelink?.(),
    onLinkFail: (error?: LinkError | unknown) => {
      showAlert(
        isLinkError(error) ? t('bankAccount:bankAccountRelinkFail') : t('common:generalError'),
        { variant: 'error' },
      );
      options.onFailRelink?.(error);
    },
    onCancel: () => options.onCancelRelink?.(),
  });

  const relinkNow = useCallback(async () => {
    setIsOpen(false);
    await link(false, accountId ?? undefined);
  }, [accountId, link]);

  return {
    isOpen,
    onOpen,
    onClose,
    onToggle,
    relinkNow,
    isRelinkInitializing: isInitializing,
    isRelinking: isLinking,
  };
}

/** The relink of an expired account, beside its dialog. */
export const useAccountExpiredModal = useRelinkBank;
