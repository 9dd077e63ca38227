import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useTranslation } from '@/locale';
import { useChangePasswordMutation } from '@/protocol';
import { logUnhandledError, ScreenRoutes } from '@/shell';
import { Box, Footer, Header, MainLayout, NextButton, showAlert } from '@/ui';
import { FormInput } from '@/ui/forms';

import { PasswordCriteriaList } from '../credentials/PasswordCriteriaList';
import { useValidPassword } from '../credentials/useValidPassword';
import { currentPassword } from './currentPassword';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** The new password, with live feedback on the password rule, saved over the current one. */
export default function EnterNewPasswordScreen() {
  const { t } = useTranslation(['changepassword', 'auth', 'signup', 'common']);
  const navigation = useNavigation<Navigation>();
  // The current password the backend has just accepted, handed over by the previous step.
  const [previousPassword] = useState(currentPassword.read);
  useEffect(() => () => currentPassword.forget(), []);
  const [password, setPassword] = useState('');
  const [triedSave, setTriedSave] = useState(false);
  const { isValid, criteria } = useValidPassword(password);
  const [changePassword, { isLoading }] = useChangePasswordMutation();
  const errorMessage = triedSave && !isValid ? t('auth:passwordInvalid') : undefined;

  const send = async () => {
    if (isLoading) return;
    Keyboard.dismiss();
    try {
      await changePassword({ previousPassword: previousPassword ?? '', password }).unwrap();
    } catch (failure) {
      logUnhandledError(failure);
      showAlert(t('common:generalError'));
      return;
    }
    navigation.navigate(ScreenRoutes.CHANGE_PASSWORD_SUCCESS_SCREEN);
  };

  const save = () => {
    setTriedSave(true);
    if (isValid) void send();
  };

  return (
    <MainLayout>
      <Header title={t('changepassword:enterNewPassword')} />
      <Box flex={1} px={4} pt={4}>
        <FormInput
          value={password}
          onChangeText={setPassword}
          label={t('changepassword:newPassword')}
          placeholder={t('changepassword:enterNewPassword')}
          type="password"
          autoCapitalize="none"
          autoFocus
          isinvalid={!!errorMessage}
          errorMessage={errorMessage}
          onSubmitEditing={() => {
            // The keyboard's key saves a valid password only, and never shows the error.
            if (isValid) void send();
          }}
          testID="new-password"
        />
        <PasswordCriteriaList criteria={criteria} />
      </Box>
      <Footer>
        <Box p={4}>
          <NextButton isLoading={isLoading} onPress={save} testID="new-password-save">
            {t('changepassword:save')}
          </NextButton>
        </Box>
      </Footer>
    </MainLayout>
  );
}
