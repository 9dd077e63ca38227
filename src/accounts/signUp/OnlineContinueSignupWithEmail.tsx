/*
 * Chooses between two roads when the screen opens: an account already made is sent on to its
 * password screen, and otherwise LinkSignup runs the mailed-link sign-up. LinkSignup draws what
 * useLinkSignup reports: one body at a time (waiting, prefilled address or the plain form), with
 * the notices laid over it as modals. WaitingView turns the link's expiry into the duration that
 * the waiting view needs.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useTranslation } from '@/locale';
import { ScreenRoutes, useAppSelector } from '@/shell';
import { FullscreenModal, Header, LoadingOverlay, MainLayout } from '@/ui';

import { CheckYourEmailView, type CheckYourEmailViewProps } from './link/CheckYourEmailView';
import { LinkEmailForm } from './link/LinkEmailForm';
import { PrefilledEmailView } from './link/PrefilledEmailView';
import { AccountExistsView, VerificationExpiredView, VerifiedView } from './link/SignupNotices';
import { useLinkSignup } from './link/useLinkSignup';

/**
 * Sign-up with an e-mail address confirmed by a mailed link. A sign-up whose account was
 * already made goes straight on to its first password.
 */
export default function OnlineContinueSignupWithEmail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both the address and the password token must be present to count as a made account; with just
  // one of them the ordinary link sign-up is shown. The refresh token is passed along but not
  // required.
  const pending = useAppSelector((state) => state.onlineVerification);
  // Decided once, when the screen opens.
  const [madeAccount] = useState(() =>
    pending.email && pending.passwordCreateToken
      ? {
          email: pending.email,
          token: pending.passwordCreateToken,
          refreshToken: pending.refreshToken,
        }
      : undefined,
  );
  // replace takes this screen out of the stack, so going back from the password screen does not
  // land here and get sent forward again. madeAccount comes from state and keeps its identity, so
  // later store changes do not repeat the move.
  useEffect(() => {
    if (madeAccount)
      navigation.dispatch(StackActions.replace(ScreenRoutes.CREATE_PASSWORD_SCREEN, madeAccount));
  }, [madeAccount, navigation]);

  // The effect runs only after a render, so this keeps the form from showing before the
  // replacement.
  if (madeAccount) return null;
  // A component of its own, so that useLinkSignup does not start at all for an account already
  // made; a hook could not be skipped by a condition here.
  return <LinkSignup />;
}

function LinkSignup() {
  const { t } = useTranslation(['screens', 'signup']);
  const signup = useLinkSignup();
  const { waiting, invoice } = signup;

  // The order of the branches sets the priority: a link being waited for wins over the prefilled
  // address, and the plain form is what remains.
  let body;
  if (waiting) {
    // The key ties the view to one link. A resend that brings a new token or expiry mounts a fresh
    // WaitingView, which works out its duration again; without the key it would keep the duration
    // of the first link.
    body = (
      <WaitingView
        key={`${waiting.token}:${waiting.expiry}`}
        expiry={waiting.expiry}
        token={waiting.token}
        email={waiting.email}
        onSuccess={signup.handleEmailVerificationSuccess}
        onError={signup.handleEmailVerificationError}
        onResendPress={() => void signup.handleResendViaCheckYourEmail()}
        onReEnterEmailPress={signup.handleReEnterEmailPress}
      />
    );
  } else if (signup.isPrefilledOpen && invoice) {
    body = (
      <PrefilledEmailView
        email={String(invoice.email)}
        token={String(invoice.verificationToken)}
        onSubmit={(values) => void signup.handlePrefilledEmailSubmit(values)}
        isSubmitLoading={signup.isPrefilledBusy}
      />
    );
  } else {
    body = (
      <LinkEmailForm
        control={signup.form.control}
        email={signup.email}
        isValid={signup.isEmailValid}
        isSending={signup.isSending}
        onClear={signup.handleClearEmail}
        onDomainPress={signup.handleDomainPress}
        onContinue={() => void signup.handleContinuePress()}
      />
    );
  }

  return (
    <MainLayout>
      <Header
        title={t('screens:continueWithEmail')}
        onPressBackButton={signup.handleBackButtonPress}
      />
      {body}
      <FullscreenModal isOpen={signup.isAccountExistsOpen} onClose={signup.closeAccountExists}>
        <AccountExistsView
          onEnterPasswordPress={signup.handleEnterPasswordPress}
          onClosePress={signup.closeAccountExists}
        />
      </FullscreenModal>
      <FullscreenModal isOpen={signup.isExpiredOpen} onClose={signup.closeExpired}>
        <VerificationExpiredView
          isResending={signup.isSending}
          onResendVerificationEmailPress={() => void signup.handleResendVerificationEmailPress()}
          onClosePress={signup.closeExpired}
        />
      </FullscreenModal>
      {/* The account is being made: the back button cannot close this one. */}
      <FullscreenModal isOpen={signup.isVerifiedOpen}>
        <VerifiedView email={signup.email} isLoading={signup.isSigningUp} />
      </FullscreenModal>
      {signup.isResending ? <LoadingOverlay teleport /> : null}
    </MainLayout>
  );
}

/** The waiting view, with the time its link has left taken when it is shown. */
function WaitingView({
  expiry,
  ...props
}: Omit<CheckYourEmailViewProps, 'duration'> & { expiry: string }) {
  // Milliseconds left, taken once on mount so that later renders do not shorten it. With an expiry
  // of 10:15:00 and the view opened at 10:05:00 this is 600000. An expiry already past gives a
  // negative number.
  const [duration] = useState(() => Date.parse(expiry) - Date.now());
  return <CheckYourEmailView duration={duration} {...props} />;
}
