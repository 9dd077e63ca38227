import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useTranslation } from '@/locale';
import { useLazyVerifyPasswordQuery } from '@/protocol';
import { logUnhandledError, ScreenRoutes } from '@/shell';
import { Box, Footer, Header, MainLayout, NextButton, showAlert } from '@/ui';
import { FormInput } from '@/ui/forms';

import { isWrongPassword } from '../lock/passwordCheckFailure';

type Navigation = NativeStackNavigationProp<ParamListBase>;
type PasswordForm = { password: string };

/** The first step of a password change: the current password, checked by the backend. */
export default function EnterCurrentPasswordScreen() {
  const { t } = useTranslation(['changepassword', 'serverError', 'common']);
  const navigation = useNavigation<Navigation>();
  const [verifyPassword, { isFetching }] = useLazyVerifyPasswordQuery();
  const {
    control,
    handleSubmit,
    setError,
    trigger,
    formState: { errors },
  } = useForm<PasswordForm>({ defaultValues: { password: '' } });
  const errorMessage = errors.password?.message;

  const onSubmit = handleSubmit(async ({ password }) => {
    Keyboard.dismiss();
    if (isFetching) return;
    // Always asked of the backend: a cached answer says nothing about this text.
    const { error } = await verifyPassword({ password }, false);
    if (!error) {
      // Handed on in memory only; the screen report leaves this param out.
      navigation.navigate(ScreenRoutes.ENTER_NEW_PASSWORD_SCREEN, { previousPassword: password });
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
      <Header title={t('changepassword:enterCurrentPassword')} />
      <Box flex={1} px={4} pt={4}>
        <FormInput<PasswordForm>
          control={control}
          name="password"
          _controller={{ rules: { required: t('changepassword:passwordRequire') } }}
          label={t('changepassword:currentPassword')}
          placeholder={t('changepassword:enterCurrentPassword')}
          type="password"
          autoCapitalize="none"
          autoFocus
          isinvalid={!!errorMessage}
          errorMessage={errorMessage}
          // Editing re-checks the field, which clears an error that no longer applies.
          onChangeCallback={() => void trigger('password')}
          onSubmitEditing={() => void onSubmit()}
          testID="current-password"
        />
      </Box>
      <Footer>
        <Box p={4}>
          <NextButton
            isDisabled={!!errorMessage}
            isLoading={isFetching}
            onPress={() => void onSubmit()}
            testID="current-password-next"
          >
            {t('changepassword:next')}
          </NextButton>
        </Box>
      </Footer>
    </MainLayout>
  );
}
