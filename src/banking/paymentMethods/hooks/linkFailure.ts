import { t } from '@/locale';
import { logUnhandledError } from '@/shell';
import { showAlert } from '@/ui';

/** An error that the bank-link window itself reports, with a message meant for the user. */
export function isBankLinkWindowError(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  return ['errorCode', 'errorType', 'errorMessage', 'displayMessage'].every((key) =>
    Object.hasOwn(error, key),
  );
}

/**
 * Tells the user that a bank link did not go through: the given text for an error of the
 * link window, the general text (and a crash report) for anything else.
 */
export function showLinkFailure(
  error: unknown,
  windowErrorText: 'bankAccount:bankAccountLinkFail' | 'bankAccount:bankAccountRelinkFail',
): void {
  if (isBankLinkWindowError(error)) {
    showAlert(t(windowErrorText));
    return;
  }
  logUnhandledError(error);
  showAlert(t('common:generalError'));
}
