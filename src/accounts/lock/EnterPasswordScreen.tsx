import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useTranslation } from '@/locale';
import { useLazyVerifyPasswordQuery } from '@/protocol';
import { logUnhandledError, RootStackRoutes, ScreenRoutes } from '@/shell';
import { Box, Button, Footer, Header, LoadingOverlay, MainLayout, showAlert } from '@/ui';
import { FormInput } from '@/ui/forms';

import { isWrongPassword } from './passwordCheckFailure';

type Navigation = NativeStackNavigationProp<ParamListBase>;
type PasswordForm = { password: string };

/**
 * The first step of a forgotten passcode: the account password, checked by the backend
 * before a new passcode may be set. The session stays locked throughout.
 */
export default function EnterPasswordScreen() {
  const { t } = useTranslation(['forgotpassword', 'serverError', 'common']);
  const navigation = useNavigation<Navigation>();
  const [verifyPassword, { isFetching }] = useLazyVerifyPasswordQuery();
  const {
    control,
    handleSubmit,
    setError,
    clearErrors,
    formState: { errors },
  } = useForm<PasswordForm>({ defaultValues: { password: '' } });
  const errorMessage = errors.password?.message;

  const backToLock = () =>
    navigation.popTo(ScreenRoutes.PASSCODE_LANDING, { promptPasscode: true });

  const onSubmit = handleSubmit(async ({ password }) => {
    Keyboard.dismiss();
    // One check at a time: a second submit would open the next step twice.
    if (isFetching) return;
    const { error } = await verifyPassword({ password });
    if (!error) {
      // The accepted password goes on in memory only; the screen report leaves it out.
      navigation.navigate(ScreenRoutes.FORGOT_PASSCODE_MODAL, { password });
      return;
    }
    if (isWrongPassword(error)) {
      setError('password', { type: 'server', message: t('serverError:badPassword') });
      return;
    }
    logUnhandledError(error);
    showAlert(t('common:generalError'));
  });

  return (
    <MainLayout>
      <Header title={t('forgotpassword:resetPasscode')} onPressBackButton={backToLock} />
      <Box flex={1} px={4} pt={4}>
        <FormInput<PasswordForm>
          control={control}
          name="password"
          _controller={{
            rules: { required: t('forgotpassword:passwordRequire') },
          }}
          label={t('forgotpassword:password')}
          placeholder={t('forgotpassword:enterPasswordPlaceholder')}
          type="password"
          autoCapitalize="none"
          autoFocus
          isinvalid={!!errorMessage}
          errorMessage={errorMessage}
          onChangeCallback={() => clearErrors('password')}
          onSubmitEditing={() => void onSubmit()}
          testID="forgot-passcode-password"
        />
        <Box alignItems="flex-start" mt={2}>
          <Button
            variant="ghost"
            isUnderlined
            onPress={() => navigation.navigate(RootStackRoutes.forgotPassword)}
          >
            {t('forgotpassword:forgotYourPassword')}
          </Button>
        </Box>
      </Box>
      <Footer>
        <Box p={4}>
          <Button
            isDisabled={!!errorMessage}
            isLoading={isFetching}
            onPress={() => void onSubmit()}
          >
            {t('forgotpassword:resetPasscode')}
          </Button>
        </Box>
      </Footer>
      {isFetching ? <LoadingOverlay /> : null}
    </MainLayout>
  );
}
