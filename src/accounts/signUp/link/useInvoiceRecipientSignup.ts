/*
 * Takes the address submitted in the prefilled view of an invoice recipient, asks the backend for
 * its status and picks the next step: make the account at once, ask for a password, show the
 * account-exists notice, or send the person back to the e-mail form. The hook keeps no state of
 * its own. Requests and view switches are lent by useLinkSignup, so both sign-up paths act on the
 * same screen state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { t } from '@/locale';
import type { useLazyVerificationStatusQuery, useSignupMutation } from '@/protocol';
import {
  logUnhandledError,
  ScreenRoutes,
  ServerError,
  track,
  type InvoiceRecipientSignupParams,
} from '@/shell';
import { supportChat } from '@/platform/supportChat';
import { showAlert } from '@/ui';

import { failureMessage, INVOICE_RECIPIENT_CHANNEL, isSiblingAppAccount } from './linkSignupModel';

/**
 * signup and checkStatus are the trigger functions of the caller's own hooks, so the caller's
 * loading flags also cover the requests made here.
 */
type Options = {
  invoice: InvoiceRecipientSignupParams | undefined;
  navigation: NativeStackNavigationProp<ParamListBase>;
  signup: ReturnType<typeof useSignupMutation>[0];
  checkStatus: ReturnType<typeof useLazyVerificationStatusQuery>[0];
  openVerifyPassword: (email: string) => void;
  closePrefilled: () => void;
  openAccountExists: () => void;
  signUpAnotherAddress: (email: string) => Promise<void>;
};

const reportAndShow = (failure: unknown) => {
  logUnhandledError(failure);
  showAlert(t('common:generalError'));
};
/**
 * Narrows a loosely typed value: anything but a string is passed on as undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The sign-up of an invoice recipient: the invoice's address needs no mailed link, since
 * the invoice token proves it; any other address goes the way of a mailed link.
 */
export function useInvoiceRecipientSignup({
  invoice,
  navigation,
  signup,
  checkStatus,
  openVerifyPassword,
  closePrefilled,
  openAccountExists,
  signUpAnotherAddress,
}: Options) {
  const doPrefilledEmailSignup = async (to: string) => {
    if (!invoice) return;
    // The comparison is exact, so even a different letter case counts as another address and takes
    // the mailed link.
    if (to !== invoice.email) {
      await signUpAnotherAddress(to);
      closePrefilled();
      return;
    }
    try {
      const answer = await signup({
        user: { email: to },
        emailVerifiedToken: text(invoice.verificationToken),
      }).unwrap();
      track('UserSignedUpTest', { type: 'new', channel: INVOICE_RECIPIENT_CHANNEL });
      const token = answer.signup?.token?.token;
      // Thrown inside the try, so an answer without a token is handled by the catch below like a
      // failed sign-up and the password screen is not opened.
      if (!token) throw new Error('The new account came without a token');
      const refreshToken = answer.signup?.token?.refreshToken ?? undefined;
      // Nothing is kept for a restart: the invoice token cannot make a second account.
      navigation.navigate(ScreenRoutes.CREATE_PASSWORD_SCREEN, { email: to, token, refreshToken });
    } catch (failure) {
      const message = failureMessage(failure);
      // The backend's own message is shown here. Closing the prefilled view then leaves the person
      // on the ordinary e-mail form.
      if (message === ServerError.invalidEmailVerificationToken) {
        showAlert(message);
        closePrefilled();
      } else if (message === ServerError.userWithEmailAlreadyExists) {
        showAlert(t('serverError:userExistsPleaseLogin'), { variant: 'info' });
        closePrefilled();
      } else {
        // Help is a tap away for a recipient whose sign-up failed for no reason they can fix.
        supportChat.setLauncherVisibility(true).catch(() => undefined);
        reportAndShow(failure);
      }
    }
  };

  const handlePrefilledEmailSubmit = async ({ email: to }: { email: string }) => {
    track('ContinueWithEmailSelected');
    // Without an invoice there is nothing to submit, so the whole stack is replaced by the sign-up
    // home.
    if (!invoice) {
      navigation.reset({ index: 0, routes: [{ name: ScreenRoutes.SIGNUP_HOME_SCREEN }] });
      return;
    }
    const { data, error } = await checkStatus({ email: to });
    const status = data?.verificationStatus;
    // The query's trigger resolves with an error instead of throwing, so it is checked by hand. An
    // answer without a status is treated as a failure too.
    if (error || !status) {
      reportAndShow(error ?? new Error('No verification status'));
    } else if (status.status === 'disabled') {
      closePrefilled();
      showAlert(t('serverError:userDisabled'));
    } else if (status.status === 'awaiting_verification') {
      showAlert('User exists but is not verified. Please verify your email.', { variant: 'info' });
      closePrefilled();
      // Index 1 makes the e-mail screen the active one with the home beneath it, so going back
      // leads home. The email param can prefill the form there.
      navigation.reset({
        index: 1,
        routes: [
          { name: ScreenRoutes.SIGNUP_HOME_SCREEN },
          { name: ScreenRoutes.CONTINUE_SIGNUP_WITH_EMAIL, params: { email: to } },
        ],
      });
    } else if (status.status === 'not_registered') {
      await doPrefilledEmailSignup(to);
    } else if (isSiblingAppAccount(status)) {
      closePrefilled();
      openAccountExists();
    } else if (status.status === 'verified') {
      openVerifyPassword(to);
    } else {
      reportAndShow(new Error(`Unexpected verification status ${String(status.status)}`));
    }
  };

  return { handlePrefilledEmailSubmit };
}
