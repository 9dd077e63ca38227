import { useCallback } from 'react';

import { useTranslation } from '@/locale';
import { googleSignIn } from '@/platform/googleSignIn';
import { useRemoveUserMutation } from '@/protocol';
import { logUnhandledError, useAuthentication } from '@/shell';
import { showAlert } from '@/ui';

/** Asks Google to forget this app, where the Google service offers that; never awaited. */
function revokeGoogleAccess(): void {
  googleSignIn.revokeAccess().catch(() => undefined);
}

/**
 * Deletes the signed-in account. Only an answer with the status code 200 counts as done;
 * then the session ends. Anything else leaves the user signed in with a message.
 */
export function useDeleteAccount() {
  const { t } = useTranslation(['common']);
  const { logout } = useAuthentication();
  const [removeUser, { isLoading }] = useRemoveUserMutation();

  const deleteAccount = useCallback(async () => {
    try {
      const answer = await removeUser().unwrap();
      if (answer.usersRemove?.statusCode !== 200) {
        throw new Error(answer.usersRemove?.message ?? 'The account was not deleted');
      }
    } catch (failure) {
      logUnhandledError(failure);
      showAlert(t('common:generalError'));
      return;
    }
    void logout();
    revokeGoogleAccess();
  }, [logout, removeUser, t]);

  return { deleteAccount, isDeleting: isLoading };
}
