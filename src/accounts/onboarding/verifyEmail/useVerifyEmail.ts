import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm, useWatch } from '@/platform/forms';

import { t } from '@/locale';
import { supportChat } from '@/platform/supportChat';
import { useLazyVerificationStatusQuery, useSetEmailMutation } from '@/protocol';
import {
  ErrorType,
  isQueryErrorResponse,
  logUnhandledError,
  ScreenRoutes,
  ServerError,
  setNeedsNewEmail,
  setUserEmail,
  track,
  useAppDispatch,
  UserVerificationStatus,
} from '@/shell';
import { showAlert } from '@/ui';

import type { OnboardingParamList } from '../onboardingParams';

export type VerifyEmailValues = { email: string; code: string };

const CODE_STEP_STATUSES: readonly string[] = [
  UserVerificationStatus.awaitingVerification,
  UserVerificationStatus.notRegistered,
];

const hasWrongCode = (failure: unknown) =>
  isQueryErrorResponse(failure) &&
  (failure.responseErrors ?? []).some(
    (error) => error.message === ServerError.incorrectVerificationCode,
  );

/**
 * The new address of an account that has none the app can use: the backend says whether
 * the address is free and mails it a code, and the code proves the address before it is
 * set on the account.
 */
export function useVerifyEmail() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  const dispatch = useAppDispatch();
  const form = useForm<VerifyEmailValues>({
    mode: 'onChange',
    defaultValues: { email: '', code: '' },
  });
  const [lastChecked, setLastChecked] = useState('');
  const [lastStatus, setLastStatus] = useState('');
  const [isNotReceivedOpen, setIsNotReceivedOpen] = useState(false);
  const [checkStatus, statusState] = useLazyVerificationStatusQuery();
  const [setEmail, setEmailState] = useSetEmailMutation();

  const email = useWatch({ control: form.control, name: 'email' });
  const isCodeStep = email === lastChecked && CODE_STEP_STATUSES.includes(lastStatus);
  const isBusy = statusState.isFetching || setEmailState.isLoading;
  const { errors } = form.formState;
  const hasError = !!errors.email || (isCodeStep && !!errors.code);

  const emailTaken = (verified: 'yes' | 'no') => {
    track('EmailEntered', {
      account_email_type: 'existing',
      account_email_existing_verified: verified,
    });
    form.setError('email', { message: t('signup:emailExists') });
  };

  const checkAddress = async (address: string) => {
    // A code typed for another address means nothing for this one.
    if (address !== lastChecked) form.resetField('code');
    setLastChecked(address);
    // Asked anew each time: the backend mails the code with its answer.
    const { data, error } = await checkStatus({ email: address }, false);
    if (error || !data) {
      showAlert(t('common:generalError'));
      const eventId = logUnhandledError(error ?? new Error('No verification status'));
      track('UserSignUpError', {
        error_screen: ScreenRoutes.VERIFY_EMAIL,
        sentry_event_id: eventId,
        error_type: isQueryErrorResponse(error) ? ErrorType.server : ErrorType.application,
      });
      return;
    }
    const status = data.verificationStatus?.status ?? '';
    setLastStatus(String(status));
    if (status === UserVerificationStatus.verified) emailTaken('yes');
    else if (status === UserVerificationStatus.awaitingVerification) emailTaken('no');
  };

  const saveAddress = async (address: string, verificationCode: string) => {
    try {
      await setEmail({ email: address, verificationCode }).unwrap();
    } catch (failure) {
      if (hasWrongCode(failure)) {
        form.setError('code', { message: t('serverError:verificationCodeIsIncorrect') });
      } else {
        logUnhandledError(failure);
        showAlert(t('common:generalError'));
      }
      return;
    }
    dispatch(setNeedsNewEmail(false));
    dispatch(setUserEmail(address));
    void supportChat.updateUser({ email: address }).catch(() => undefined);
    navigation.navigate(ScreenRoutes.BUSINESS_NAME_SCREEN);
  };

  const submit = async () => {
    if (isBusy) return;
    const fields: (keyof VerifyEmailValues)[] = isCodeStep ? ['email', 'code'] : ['email'];
    if (!(await form.trigger(fields))) return;
    const values = form.getValues();
    // The code is sent only with the address it was mailed to: in the code step, whose
    // address is the one just checked.
    if (isCodeStep) await saveAddress(values.email, values.code);
    else if (values.email) await checkAddress(values.email);
  };

  return {
    form,
    email,
    isCodeStep,
    isBusy,
    hasError,
    submit,
    // The dialog about a missing code tells the user to enter the address again for a new
    // one: emptying the field forgets the checked address, so the next check mails anew.
    clearEmail: () => {
      form.setValue('email', '', { shouldValidate: false });
      setLastChecked('');
    },
    isNotReceivedOpen,
    openNotReceived: () => setIsNotReceivedOpen(true),
    closeNotReceived: () => setIsNotReceivedOpen(false),
  };
}
