import { isLinkError } from '@/banking/link';
import { t } from '@/locale';
import { logUnhandledError } from '@/shell';
import { showAlert } from '@/ui';

/**
 * Tells the user that a bank link did not go through: the given text for an error of the
 * bank-link window, the general text (and a crash report) for anything else.
 */
export function showLinkFailure(
  error: unknown,
  windowErrorText: 'bankAccount:bankAccountLinkFail' | 'bankAccount:bankAccountRelinkFail',
): void {
  if (isLinkError(error)) {
    showAlert(t(windowErrorText));
    return;
  }
  logUnhandledError(error);
  showAlert(t('common:generalError'));
}
