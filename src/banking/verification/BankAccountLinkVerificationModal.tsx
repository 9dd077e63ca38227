import { useState } from 'react';
import { Keyboard } from 'react-native';

import { CodeVerification } from '@/accounts';
import { useTranslation } from '@/locale';
import { BankServiceStatusEnum } from '@/protocol';
import { logUnhandledError, track, useDefaultCompany } from '@/shell';
import { Button, FullscreenModal, LoadingOverlay, MainLayout, showAlert } from '@/ui';

import {
  BankAccountSetupLandingModal,
  BankAccountSetupModal,
  BankOnboardingStatus,
} from '../application';
import {
  useLazyBankAccounts,
  useWaitAccountSync,
  useWaitForBankServiceStatus,
  type ConnectedBankAccount,
} from '../data';
import { BankLinkingPhoneInputView } from './BankLinkingPhoneInputView';
import { useBankLinkCode, type CodeCheck, type VerifiedLink } from './useBankLinkCode';

/** The pending binding the modal confirms, as the standalone bank link handed it over. */
export type BankLinkToVerify = {
  id: string;
  phoneNumber?: string;
  isEmailMatch: boolean;
  isRelink: boolean;
  /** For a relink: the expired account the binding renews. */
  relinkedAccountId?: string;
  /** The business-account application, when it must follow the link. */
  bankSetupLink?: string;
};

export type BankAccountLinkVerificationModalProps = {
  /** Nothing is shown without an account. */
  account: BankLinkToVerify | null;
  isOpen: boolean;
  onClose: () => void;
  onVerificationSuccess: (account: ConnectedBankAccount) => void;
  onLinkDifferentAccountPress: () => void;
};

type ContentProps = {
  account: BankLinkToVerify;
  onClose: () => void;
  onVerified: (answer: VerifiedLink) => void;
  onLinkDifferentAccountPress: () => void;
};

/** The phone entry and code entry of one opening for one account. */
function VerificationContent({
  account,
  onClose,
  onVerified,
  onLinkDifferentAccountPress,
}: ContentProps) {
  const { t } = useTranslation(['bankAccount', 'screens', 'auth']);
  const [typedPhone, setTypedPhone] = useState<string | undefined>(undefined);
  const code = useBankLinkCode(account.id, account.isRelink, account.relinkedAccountId);
  const knownDigits = account.phoneNumber || undefined;
  const phone = typedPhone ?? knownDigits;

  const onCheck = (check: CodeCheck) => {
    if (check.result === 'verified') onVerified(check.answer);
    else if (check.result === 'ended') onClose();
  };
  const onCode = async (entry: string) => onCheck(await code.checkCode(entry));
  // A resend may find the account linked by a check whose answer was lost.
  const onResend = async () => onCheck(await code.resendCode(phone));

  if (!phone) return <BankLinkingPhoneInputView onSubmit={setTypedPhone} onBackPress={onClose} />;
  return (
    <>
      <CodeVerification
        title={t('screens:verifyYourPhoneNumber')}
        message={
          knownDigits && !typedPhone
            ? t('bankAccount:enterCodeSentToNumber', { phone: `XXX-XXX-${knownDigits}` })
            : t('bankAccount:enterCodeSentToUndefinedNumber')
        }
        type="numeric"
        sendCodeFn={() => code.sendCode(phone)}
        onCodeInput={(entry) => void onCode(entry)}
        onResendCodePress={() => void onResend()}
        isResendingCode={code.isSending}
        onPressBackButton={onClose}
        error={code.error}
        resendModalTitle={t('auth:resendCodeSms.title')}
        resendModalMessage={t('auth:resendCodeSms.content')}
        extraActions={
          account.isEmailMatch || account.isRelink ? null : (
            <Button
              variant="ghost"
              testID="link-different-account"
              onPress={onLinkDifferentAccountPress}
            >
              {t('bankAccount:linkADifferentBankAccount')}
            </Button>
          )
        }
      />
      {code.isVerifying ? <LoadingOverlay /> : null}
    </>
  );
}

/**
 * The SMS confirmation of a bank link over the screen that started it. After a confirmed
 * code it waits until the backend lists the new account and hands it back, or, while the
 * company's banking service is not active, leads into the business-account application.
 */
export function BankAccountLinkVerificationModal({
  account,
  isOpen,
  onClose,
  onVerificationSuccess,
  onLinkDifferentAccountPress,
}: BankAccountLinkVerificationModalProps) {
  const { t } = useTranslation(['common']);
  const company = useDefaultCompany();
  const [waitAccountSync, isSyncing] = useWaitAccountSync();
  const [waitForActiveService, isWaitingForService] = useWaitForBankServiceStatus(
    BankServiceStatusEnum.Success,
  );
  const [fetchAccounts, { isLoading: isFetchingAccounts }] = useLazyBankAccounts();
  const [isLandingOpen, setIsLandingOpen] = useState(false);
  const [isApplicationOpen, setIsApplicationOpen] = useState(false);
  // Each opening starts afresh: no number, code state or error of an earlier account or opening.
  const [opening, setOpening] = useState(0);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setOpening((count) => count + 1);
  }

  const failUnexpectedly = (failure: unknown) => {
    logUnhandledError(failure);
    showAlert(t('common:generalError'), { variant: 'error' });
  };

  const onVerified = async (answer: VerifiedLink) => {
    onClose();
    Keyboard.dismiss();
    const newAccountId = answer.counterpartyId;
    if (company.data?.bankServiceStatus !== BankServiceStatusEnum.Success || !newAccountId) {
      setIsLandingOpen(true);
      track('BankApplicationStarted', { from_link: true });
      return;
    }
    try {
      await waitAccountSync(newAccountId);
      const { bankAccounts } = await fetchAccounts();
      const linked = bankAccounts.find((item) => item._id === newAccountId);
      if (!linked) throw new Error('new_linked_account_not_found');
      onVerificationSuccess(linked);
    } catch (failure) {
      failUnexpectedly(failure ?? new Error('new_linked_account_not_listed_in_time'));
    }
  };

  const closeApplication = () => {
    setIsApplicationOpen(false);
    onClose();
  };

  const onApplicationClosed = async (status: BankOnboardingStatus) => {
    if (status !== BankOnboardingStatus.approved) {
      closeApplication();
      return;
    }
    try {
      await waitForActiveService();
      const { bankAccounts } = await fetchAccounts();
      const first = bankAccounts[0];
      if (!first) throw new Error('onboarding_approved_but_no_linked_account');
      onVerificationSuccess(first);
    } catch (failure) {
      // The application went through; the account shows once the backend lists it.
      failUnexpectedly(failure ?? new Error('banking_service_not_active_in_time'));
    }
    closeApplication();
  };

  return (
    <>
      <FullscreenModal isOpen={isOpen} onClose={onClose}>
        <MainLayout>
          {account ? (
            <VerificationContent
              key={`${account.id}:${opening}`}
              account={account}
              onClose={onClose}
              onVerified={(answer) => void onVerified(answer)}
              onLinkDifferentAccountPress={onLinkDifferentAccountPress}
            />
          ) : null}
        </MainLayout>
      </FullscreenModal>
      <BankAccountSetupLandingModal
        isOpen={isLandingOpen}
        onClose={() => setIsLandingOpen(false)}
        onContinuePress={() => {
          setIsLandingOpen(false);
          setIsApplicationOpen(true);
        }}
      />
      <BankAccountSetupModal
        link={account?.bankSetupLink}
        isOpen={isApplicationOpen}
        onClose={(status) => void onApplicationClosed(status)}
        onCancel={closeApplication}
      />
      {isSyncing || isWaitingForService || isFetchingAccounts ? <LoadingOverlay teleport /> : null}
    </>
  );
}
