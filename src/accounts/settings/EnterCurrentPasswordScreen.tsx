import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useTranslation } from '@/locale';
import { ScreenRoutes } from '@/shell';
import { Box, Footer, Header, MainLayout, NextButton } from '@/ui';
import { FormInput } from '@/ui/forms';

import { usePasswordCheckForm, type PasswordForm } from '../credentials/passwordCheck';
import { currentPassword } from './currentPassword';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** The first step of a password change: the current password, checked by the backend. */
export default function EnterCurrentPasswordScreen() {
  const { t } = useTranslation('changepassword');
  const navigation = useNavigation<Navigation>();
  const { control, trigger, onSubmit, isFetching, errorMessage } = usePasswordCheckForm(
    // Handed on in memory, outside the route: the next screen's report holds no trace of it.
    (password) => {
      currentPassword.give(password);
      navigation.navigate(ScreenRoutes.ENTER_NEW_PASSWORD_SCREEN);
    },
  );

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
