import { useForm } from '@/platform/forms';
import { Keyboard } from 'react-native';

import { useTranslation } from '@/locale';
import { useLazyVerifyPasswordQuery } from '@/protocol';
import { isQueryErrorResponse, logUnhandledError, ServerError } from '@/shell';
import { showAlert } from '@/ui';

/**
 * Whether a failed password check means the password was wrong: the backend answers a
 * wrong password with "Bad password", or marks it as bad input.
 */
export function isWrongPassword(failure: unknown): boolean {
  if (isQueryErrorResponse(failure, ServerError.badPassword)) return true;
  return isQueryErrorResponse(failure) && failure.error?.extensions?.code === 'BAD_USER_INPUT';
}

export type PasswordForm = { password: string };

/**
 * The form of a screen that asks for the account password and has the backend check it
 * before the next step: a wrong password shows under the field, any other failure an alert.
 * `onAccepted` gets the accepted password, which goes on in memory only.
 */
export function usePasswordCheckForm(onAccepted: (password: string) => void) {
  const { t } = useTranslation(['serverError', 'common']);
  const [verifyPassword, { isFetching }] = useLazyVerifyPasswordQuery();
  const form = useForm<PasswordForm>({ defaultValues: { password: '' } });
  const { handleSubmit, setError } = form;

  const onSubmit = handleSubmit(async ({ password }) => {
    Keyboard.dismiss();
    // One check at a time: a second submit would open the next step twice.
    if (isFetching) return;
    // Always asked of the backend: a cached answer says nothing about this text.
    const { error } = await verifyPassword({ password }, false);
    if (!error) {
      onAccepted(password);
      return;
    }
    if (isWrongPassword(error)) {
      setError('password', { type: 'server', message: t('serverError:badPassword') });
      return;
    }
    logUnhandledError(error);
    showAlert(t('common:generalError'));
  });

  return { ...form, onSubmit, isFetching, errorMessage: form.formState.errors.password?.message };
}
