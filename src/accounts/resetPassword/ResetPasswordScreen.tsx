/*
 * Takes one new password, checks it locally and sends it with the hash from the route. The typed
 * text is local state, and the validity hook derives both the field error and the criteria list
 * from it on each render. The button and the keyboard's submit key run the same handler. A reply
 * with a token leads on to the next screen with the session as its params; a failure shows a toast
 * and leaves the user here with the password still typed.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useTranslation } from '@/locale';
import { useResetPasswordMutation } from '@/protocol';
import { crashReporter, ScreenRoutes } from '@/shell';
import { Box, Footer, Header, MainLayout, NextButton, showAlert } from '@/ui';
import { FormInput } from '@/ui/forms';

import { useValidPassword } from '../credentials/useValidPassword';
import { PasswordCriteriaList } from '../credentials/PasswordCriteriaList';
import { isReusedPasswordFailure, NO_TOKEN_REPORT, sessionOfReset } from './resetReply';

type Params = { [ScreenRoutes.RESET_PASSWORD_SCREEN]: { hash?: string } };

/** The new password, set with the hash of the e-mailed reset link. */
export default function ResetPasswordScreen() {
  const { t } = useTranslation(['forgotpassword', 'auth', 'error']);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, typeof ScreenRoutes.RESET_PASSWORD_SCREEN>>();
  const [password, setPassword] = useState('');
  // Holds the field error back until the first attempt to save. It is not set back, so from then
  // on the error comes and goes with each edit.
  const [isSavePressed, setIsSavePressed] = useState(false);
  const { isValid, criteria } = useValidPassword(password);
  const [resetPassword, { isLoading }] = useResetPasswordMutation();

  const handleSavePress = async () => {
    setIsSavePressed(true);
    // The keyboard can submit while a request is running, so the loading check belongs here and
    // not just on the button.
    if (!isValid || isLoading) return;
    Keyboard.dismiss();
    let reply;
    try {
      // unwrap makes a failed mutation throw; without it a refusal would skip the catch below and
      // be read as a reply.
      reply = await resetPassword({ hash: params?.hash ?? '', password }).unwrap();
    } catch (failure) {
      showAlert(
        isReusedPasswordFailure(failure)
          ? t('error:newPasswordError')
          : t('error:failedToResetPassword'),
      );
      return;
    }
    const session = sessionOfReset(reply);
    // The request succeeded but brought nothing to sign in with. This case is reported, while a
    // failure caught above only shows a toast.
    if (!session) {
      crashReporter.captureMessage(NO_TOKEN_REPORT);
      showAlert(t('error:failedToResetPassword'));
      return;
    }
    navigation.push(ScreenRoutes.PASSWORD_CHANGED, session);
  };

  return (
    <MainLayout>
      <Header title={t('forgotpassword:resetPassword')} />
      <Box flex={1} px={4} pt={4}>
        <FormInput
          value={password}
          onChangeText={setPassword}
          label={t('forgotpassword:createPassword')}
          placeholder={t('forgotpassword:newPasswordPlaceholder')}
          type="password"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          errorMessage={isSavePressed && !isValid ? t('auth:passwordInvalid') : undefined}
          onSubmitEditing={() => void handleSavePress()}
          testID="reset-password-input"
        />
        <PasswordCriteriaList criteria={criteria} namespace="forgotpassword" />
      </Box>
      <Footer>
        <Box p={4}>
          <NextButton isLoading={isLoading} onPress={() => void handleSavePress()}>
            {t('forgotpassword:save')}
          </NextButton>
        </Box>
      </Footer>
    </MainLayout>
  );
}
