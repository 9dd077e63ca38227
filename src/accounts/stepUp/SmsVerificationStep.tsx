import { useTranslation } from '@/locale';
import { LoadingOverlay, MainLayout } from '@/ui';

import { CodeVerification } from '../components/CodeVerification';
import { useSmsVerificationStep, type SmsVerificationStepOptions } from './useSmsVerificationStep';

export type SmsVerificationStepProps = SmsVerificationStepOptions & {
  /** The text above the boxes; the general code text when there is none. */
  message?: string;
};

/** The SMS code step drawn on a screen of its own or inside the full-screen modal. */
export function SmsVerificationStep({ message, ...options }: SmsVerificationStepProps) {
  const { t } = useTranslation(['auth']);
  const step = useSmsVerificationStep(options);
  return (
    <MainLayout>
      <CodeVerification
        title={t('auth:verifyThatItsYou')}
        message={message || undefined}
        type="numeric"
        sendCodeFn={step.sendCode}
        onCodeInput={step.checkCode}
        onCodeChange={step.onCodeChange}
        onResendCodePress={step.resendCode}
        isResendingCode={step.isSending}
        onPressBackButton={step.cancel}
        error={step.error}
        resendModalTitle={t('auth:resendCodeSms.title')}
        resendModalMessage={t('auth:resendCodeSms.content')}
      />
      {step.isBusy ? <LoadingOverlay /> : null}
    </MainLayout>
  );
}
