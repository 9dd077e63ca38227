/*
 * Drives the sign-up by mailed link and gives the screen its state and handlers. Sending a link
 * stores the pending sign-up and opens the wait; a verified report, from the poll or from the
 * opened link, leads to signUpWithReport, which makes the account and schedules the password
 * screen. The form holds the address, the store holds what has to outlive a restart, and the
 * boolean flags pick the view. Steps that run later read the address from the form, so it has to
 * be filled before a report is handled.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from '@/platform/forms';
import { Keyboard } from 'react-native';

import { t } from '@/locale';
import {
  useLazyVerificationStatusQuery,
  useSendOnlineEmailVerificationMutation,
  useSignupMutation,
} from '@/protocol';
import {
  crashReporter,
  emailAddressRegex,
  isInvoiceRecipientSignupParams,
  logUnhandledError,
  ScreenRoutes,
  ServerError,
  track,
} from '@/shell';
import { showAlert } from '@/ui';

import type { EmailFormValues } from './LinkEmailForm';
import {
  applyDomainChip,
  CREATE_PASSWORD_REDIRECT_MS,
  failureMessage,
  INVOICE_RECIPIENT_CHANNEL,
  isSiblingAppAccount,
  storeChannel,
  type VerificationReport,
} from './linkSignupModel';
import { useIncomingLink } from './useIncomingLink';
import { useInvoiceRecipientSignup } from './useInvoiceRecipientSignup';
import { usePendingSignup } from './usePendingSignup';
import { useSignupTimers } from './useSignupTimers';

type Navigation = NativeStackNavigationProp<ParamListBase>;
type Params = Record<string, unknown> | undefined;

const generalError = () => showAlert(t('common:generalError'));
const reportAndShow = (failure: unknown) => {
  logUnhandledError(failure);
  generalError();
};
/**
 * Route params are loosely typed, so a value that is not a string counts as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const isEmail = (value: string) => emailAddressRegex.test(value);

/**
 * The e-mail link sign-up: the address, the mailed link and its wait, the verification
 * report (from the poll or the link), the account's creation and the hand-over to the
 * first password. The pending sign-up in the store lets a restart go on where it stood.
 */
export function useLinkSignup() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<ParamListBase>>().params as Params;
  const invoice = isInvoiceRecipientSignupParams(params) ? params : undefined;
  const { pending, clear, linkSent, accountMade } = usePendingSignup();
  const later = useSignupTimers();

  const form = useForm<EmailFormValues>({
    mode: 'onChange',
    defaultValues: { email: pending.email ?? text(params?.email) ?? '' },
  });
  // Watching re-renders the hook as the user types, which keeps isEmailValid current. Handlers use
  // address() instead.
  const email = useWatch({ control: form.control, name: 'email' }) ?? '';

  const [isPrefilledOpen, setIsPrefilledOpen] = useState(invoice !== undefined);
  // After a restart the wait reopens at once, provided the expiry, the address and the token were
  // all kept; with one missing the form is shown. This is read on the first render only.
  const [isWaitingOpen, setIsWaitingOpen] = useState(
    !!pending.expiry && !!pending.email && !!pending.verificationToken,
  );
  const [isAccountExistsOpen, setIsAccountExistsOpen] = useState(false);
  const [isExpiredOpen, setIsExpiredOpen] = useState(false);
  const [isVerifiedOpen, setIsVerifiedOpen] = useState(false);
  const [isResending, setIsResending] = useState(false);
  // The token of the last link sent since the screen was mounted. After a restart it is undefined
  // and the stored one is used.
  const [sentToken, setSentToken] = useState<string>();
  // A ref, because the channel can change between sending the link and making the account, and the
  // tracking has to read the value of that later moment.
  const channel = useRef(storeChannel());
  // One account per verified link: a second report (the poll and the link both) that
  // arrives while the account is being made, or after it was made, is ignored.
  const isSigningUp = useRef(false);

  const [sendVerification, sendState] = useSendOnlineEmailVerificationMutation();
  const [signup, signupState] = useSignupMutation();
  const [checkStatus, statusState] = useLazyVerificationStatusQuery();

  // Reads the field at the time of the call, so a handler that runs after an await or from a poll
  // does not work with the address of an older render.
  const address = () => form.getValues('email') ?? '';
  // Hides the wait and clears the stored record together; with the record left behind, a restart
  // could reopen a wait that is over.
  const endWait = () => {
    setIsWaitingOpen(false);
    clear();
  };
  const openVerifyPassword = (to: string) =>
    navigation.navigate(ScreenRoutes.ONLINE_VERIFY_PASSWORD_SCREEN, {
      email: to,
      isHardLogin: true,
    });

  /** Sends the link to an address; null when no link token came back. */
  const sendLink = async (to: string) => {
    const answer = await sendVerification({ email: to }).unwrap();
    return answer.sendVerificationCodeForLogin ?? null;
  };

  // The address is a parameter because the form passes its validated value, while the invoice path
  // passes the address it has just put into the form.
  const handleContinuePress = async (to: string = address()) => {
    Keyboard.dismiss();
    try {
      const sent = await sendLink(to);
      // The address already has an account, so no wait is opened and nothing is stored: the person
      // goes on to enter the password.
      if (sent?.exists) {
        track('EmailEnteredTest', {
          account_email_type: 'existing',
          account_email_verification_type: 'verified',
        });
        openVerifyPassword(to);
        return;
      }
      // Without a token there is nothing to ask the backend about later, so the wait is not
      // opened.
      if (!sent?.token) throw new Error('The verification link was sent without a token');
      track('EmailEnteredTest');
      // Stores the expiry that the waiting object below requires. Passing the address also drops
      // the tokens of an account made by an earlier sign-up.
      linkSent(to, sent.token);
      setSentToken(sent.token);
      setIsWaitingOpen(true);
    } catch (failure) {
      reportAndShow(failure);
    }
  };

  const signupFailed = (failure: unknown) => {
    track('EmailUnverifiedTest');
    const message = failureMessage(failure);
    // The stored record goes, but the form keeps the address, which the resend button of the
    // expired view needs.
    if (message === ServerError.jwtExpired) {
      setIsExpiredOpen(true);
      clear();
    } else if (message === ServerError.userWithEmailAlreadyExists) {
      showAlert(t('serverError:userExistsPleaseLogin'), { variant: 'info' });
      setIsPrefilledOpen(false);
    } else {
      reportAndShow(failure);
    }
  };

  const signUpWithReport = async (report: VerificationReport) => {
    if (isSigningUp.current) return;
    // Set before the first await, so a second report arriving during the request already finds it
    // true.
    isSigningUp.current = true;
    const to = address();
    const emailVerifiedToken = invoice ? text(invoice.verificationToken) : report.token;
    try {
      // Thrown inside the try, so that the catch releases the guard and the failure is reported
      // like any other.
      if (!report.token) throw new Error('The verification report carries no token');
      track('EmailVerifiedTest', {
        account_email_type: 'new',
        account_email_existing_verified: 'no',
      });
      setIsVerifiedOpen(true);
      const answer = await signup({ user: { email: to }, emailVerifiedToken }).unwrap();
      track('UserSignedUpTest', { type: 'new', channel: channel.current });
      const token = answer.signup?.token?.token;
      // The password screen needs this token, so an account that came without one is treated as a
      // failed sign-up.
      if (!token) throw new Error('The new account came without a token');
      const refreshToken = answer.signup?.token?.refreshToken ?? undefined;
      // Kept at once, so that a restart during the pause still sets this account's password.
      accountMade(token, refreshToken);
      later(
        () =>
          navigation.navigate(ScreenRoutes.CREATE_PASSWORD_SCREEN, {
            email: to,
            token,
            refreshToken,
          }),
        CREATE_PASSWORD_REDIRECT_MS,
      );
    } catch (failure) {
      // Released on failure only, so that a newly sent link can still make the account. After a
      // success it stays set for as long as the screen is mounted.
      isSigningUp.current = false;
      signupFailed(failure);
    } finally {
      setIsWaitingOpen(false);
      setIsVerifiedOpen(false);
    }
  };

  const handleEmailVerificationSuccess = (report: VerificationReport) => {
    // A report that is not verified yet is no error and leaves the wait as it is. Null and
    // undefined count as not verified.
    if (report.verified !== true) return;
    if (report.status === 'disabled') {
      showAlert(t('serverError:userDisabled'));
      endWait();
    } else if (report.status === 'awaiting_verification') {
      // A verified link with this status contradicts itself, so it goes to the crash reporter and
      // no account is made.
      crashReporter.captureMessage("Status can't be `awaiting_verification`");
      generalError();
      endWait();
    } else if (report.status === 'verified' && isSiblingAppAccount(report)) {
      track('EmailVerifiedTest', {
        account_email_type: 'existing',
        account_email_existing_verified: 'yes',
      });
      // The account exists already, so no sign-up is tried. The form keeps the address for the
      // password screen that the notice leads to.
      setIsAccountExistsOpen(true);
      endWait();
    } else {
      // Reports with any other status, or none, end up here. The promise can be left alone because
      // signUpWithReport catches its own failures.
      void signUpWithReport(report);
    }
  };

  // An expired token ends the wait and offers a new link. Any other failure is alerted and logged
  // while the wait stays open.
  const handleEmailVerificationError = (failure: unknown) => {
    if (failureMessage(failure) === ServerError.jwtExpired) {
      endWait();
      setIsExpiredOpen(true);
    } else {
      reportAndShow(failure);
    }
  };

  useIncomingLink(params, {
    onLinkEmail: (linkEmail) => {
      // Fills an empty field only, so a link does not replace an address already there. It runs
      // before the backend is asked, so signUpWithReport finds the address in the form.
      if (!address()) form.setValue('email', linkEmail, { shouldValidate: true });
    },
    onReport: handleEmailVerificationSuccess,
    onError: handleEmailVerificationError,
  });

  const handleDomainPress = (chip: string) => {
    const next = applyDomainChip(address(), chip);
    if (next === null) return;
    track('EmailDomainUsedTest');
    form.setValue('email', next, { shouldValidate: true, shouldDirty: true });
  };

  const handleClearEmail = () => form.setValue('email', '', { shouldValidate: true });

  const { handlePrefilledEmailSubmit } = useInvoiceRecipientSignup({
    invoice,
    navigation,
    signup,
    checkStatus,
    openVerifyPassword,
    closePrefilled: () => setIsPrefilledOpen(false),
    openAccountExists: () => setIsAccountExistsOpen(true),
    // The recipient chose another address: it is confirmed by a mailed link after all.
    signUpAnotherAddress: async (to) => {
      // The form has to take the new address too: when the link is confirmed, signUpWithReport
      // reads it from there and not from this argument.
      form.setValue('email', to, { shouldValidate: true });
      // Replaces the store channel, so the account is still counted as an invoice recipient's when
      // it is made later.
      channel.current = INVOICE_RECIPIENT_CHANNEL;
      await handleContinuePress(to);
    },
  });

  const handleResendViaCheckYourEmail = async () => {
    setIsResending(true);
    // The wait is hidden during the request and reopened with the new token. If the request fails
    // it stays hidden, but the stored record is not cleared.
    setIsWaitingOpen(false);
    try {
      const sent = await sendLink(address());
      if (!sent?.token) throw new Error('The verification link was sent without a token');
      // Undefined leaves the stored address and any account tokens as they are; the expiry and the
      // link token are renewed.
      linkSent(undefined, sent.token);
      setSentToken(sent.token);
      setIsWaitingOpen(true);
    } catch (failure) {
      reportAndShow(failure);
    } finally {
      setIsResending(false);
    }
  };

  const handleResendVerificationEmailPress = async () => {
    const to = address();
    try {
      const sent = await sendLink(to);
      if (!sent?.token) throw new Error('The verification link was sent without a token');
      // The address is written again because the paths that open the expired view have cleared the
      // record.
      linkSent(to, sent.token);
      setSentToken(sent.token);
      setIsWaitingOpen(true);
      // Closed after the new link is stored, so a failed request leaves the notice and its button
      // there for another try.
      setIsExpiredOpen(false);
    } catch (failure) {
      reportAndShow(failure);
    }
  };

  // Clearing the store does not touch the form, so address() still gives the address to the
  // password screen.
  const handleEnterPasswordPress = () => {
    clear();
    setIsAccountExistsOpen(false);
    openVerifyPassword(address());
  };

  const handleReEnterEmailPress = () => {
    setIsWaitingOpen(false);
    // Goes back to the defaults taken at mount, which may be a pending address and not an empty
    // field.
    form.reset();
    clear();
  };

  // Leaving gives up the pending sign-up, so a restart does not resume it. When this screen is the
  // first in the stack there is nothing to go back to, and the sign-up home takes its place.
  const handleBackButtonPress = useCallback(() => {
    clear();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: ScreenRoutes.SIGNUP_HOME_SCREEN }] });
  }, [clear, navigation]);

  // The token sent from this screen comes before the stored one, which serves after a restart.
  const waitingToken = sentToken ?? pending.verificationToken;
  // An empty field falls back to the stored address, hence || and not ??.
  const waitingEmail = email || pending.email;
  // The open flag alone is not enough: without an expiry, an address or a token this is undefined,
  // so the waiting view gets complete data or none.
  const waiting =
    isWaitingOpen && pending.expiry && waitingEmail && waitingToken
      ? { token: waitingToken, email: waitingEmail, expiry: pending.expiry }
      : undefined;

  return {
    form,
    email,
    isEmailValid: isEmail(email),
    invoice,
    waiting,
    isPrefilledOpen,
    isAccountExistsOpen,
    isExpiredOpen,
    isVerifiedOpen,
    isResending,
    isSending: sendState.isLoading,
    isSigningUp: signupState.isLoading,
    isPrefilledBusy: signupState.isLoading || sendState.isLoading || statusState.isFetching,
    channel,
    handleContinuePress: form.handleSubmit(({ email: to }) => handleContinuePress(to)),
    handleDomainPress,
    handleClearEmail,
    handleEmailVerificationSuccess,
    handleEmailVerificationError,
    handlePrefilledEmailSubmit,
    handleResendViaCheckYourEmail,
    handleResendVerificationEmailPress,
    handleEnterPasswordPress,
    handleReEnterEmailPress,
    handleBackButtonPress,
    // Hides the notice without clearing the pending record or the address in the form.
    closeAccountExists: () => setIsAccountExistsOpen(false),
    closeExpired: () => setIsExpiredOpen(false),
  };
}
