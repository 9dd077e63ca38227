/*
 * Takes the user from the lock prompt towards a new passcode by asking for the account password.
 * The keyboard's submit key and the footer button share one `onSubmit`; an accepted password is
 * put into `forgotPasscodePassword` and the modal opens on top to read it. This screen stays
 * mounted underneath, so a failed reset comes back to it, while a successful one replaces its
 * stack entry with the success screen.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useTranslation } from '@/locale';
import { RootStackRoutes, ScreenRoutes } from '@/shell';
import { Box, Button, Footer, Header, LoadingOverlay, MainLayout } from '@/ui';
import { FormInput } from '@/ui/forms';

import { usePasswordCheckForm, type PasswordForm } from '../credentials/passwordCheck';
import { forgotPasscodePassword } from './forgotPasscodePassword';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The first step of a forgotten passcode: the account password, checked by the backend
 * before a new passcode may be set. The session stays locked throughout.
 */
export default function EnterPasswordScreen() {
  const { t } = useTranslation('forgotpassword');
  const navigation = useNavigation<Navigation>();
  const { control, clearErrors, onSubmit, isFetching, errorMessage } = usePasswordCheckForm(
    // The accepted password goes on in memory, outside the route: the screen report of
    // the modal holds no trace of it.
    (password) => {
      // The password must be handed over before the navigation: the modal reads it once, for its
      // first state, and sends the user back to this step when it finds none.
      forgotPasscodePassword.give(password);
      navigation.navigate(ScreenRoutes.FORGOT_PASSCODE_MODAL);
    },
  );

  // Returning with `promptPasscode` true makes the landing open the lock prompt again when it
  // gains focus. With false the user would be left on a still picture with no way to unlock.
  const backToLock = () =>
    navigation.popTo(ScreenRoutes.PASSCODE_LANDING, { promptPasscode: true });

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
