import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

import { CodeVerification } from '@/accounts';
import { useTranslation } from '@/locale';
import { RootStackRoutes, ScreenRoutes } from '@/shell';
import { Button, LoadingOverlay, MainLayout } from '@/ui';

import type { BankLinkResultParams, BankLinkVerificationParams } from '../link/linkParams';
import { LINK_REQUEST_ID_PARAM } from '../link/linkRequests';
import { BankLinkingPhoneInputView } from './BankLinkingPhoneInputView';
import { returnToStartingScreen } from './returnToStartingScreen';
import { useBankLinkCode, type CodeCheck } from './useBankLinkCode';

/** The SMS confirmation of a new or relinked bank account, on a route of its own. */
export default function BankLinkingVerificationScreen() {
  const { t } = useTranslation(['bankAccount', 'screens', 'auth']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as BankLinkVerificationParams;
  const [typedPhone, setTypedPhone] = useState<string | undefined>(undefined);
  const code = useBankLinkCode(params.accountId, params.isRelinking, params.relinkedAccountId);
  const knownDigits = params.phoneNumber || undefined;

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onPhoneSubmit = (phone: string) => {
    setTypedPhone(phone);
    // The code entry shows at once; a failed send is reported by the send itself.
    void code.sendCode(phone);
  };

  const onCode = async (entry: string) => onCheck(await code.checkCode(entry));
  // A resend may find the account linked by a check whose answer was lost.
  const onResend = async () => onCheck(await code.resendCode(typedPhone ?? knownDigits));

  const onCheck = (check: CodeCheck) => {
    if (check.result === 'ended') goBack();
    if (check.result !== 'verified') return;
    const outcome: BankLinkResultParams = {
      action: params.action,
      success: true,
      link: check.answer.applicationFormUrl ?? undefined,
      [LINK_REQUEST_ID_PARAM]: params[LINK_REQUEST_ID_PARAM],
    };
    returnToStartingScreen(navigation, params.redirect, outcome);
  };

  return (
    <MainLayout>
      {!knownDigits && !typedPhone ? (
        <BankLinkingPhoneInputView onSubmit={onPhoneSubmit} onBackPress={goBack} />
      ) : (
        <CodeVerification
          title={t('screens:verifyYourPhoneNumber')}
          message={
            knownDigits
              ? t('bankAccount:enterCodeSentToNumber', { phone: `XXX-XXX-${knownDigits}` })
              : t('bankAccount:enterCodeSentToUndefinedNumber')
          }
          type="numeric"
          // A typed number was sent its code by "Send code" already.
          sendCodeFn={() => (typedPhone ? undefined : code.sendCode())}
          onCodeInput={(entry) => void onCode(entry)}
          onResendCodePress={() => void onResend()}
          isResendingCode={code.isSending}
          onPressBackButton={goBack}
          error={code.error}
          resendModalTitle={t('auth:resendCodeSms.title')}
          resendModalMessage={t('auth:resendCodeSms.content')}
          extraActions={
            params.isEmailMatch ? null : (
              <Button
                variant="ghost"
                testID="link-different-account"
                onPress={() =>
                  navigation.navigate(RootStackRoutes.main, {
                    screen: ScreenRoutes.PAYMENT_METHODS_SCREEN,
                    params: { linkDifferentAccount: true },
                  })
                }
              >
                {t('bankAccount:linkADifferentBankAccount')}
              </Button>
            )
          }
        />
      )}
      {code.isVerifying ? <LoadingOverlay /> : null}
    </MainLayout>
  );
}
