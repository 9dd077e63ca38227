import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withForms } from '@/platform/formLibrary';
import { lazyScreen, ScreenRoutes, useAllowSessionBreakMinutes } from '@/shell/core';

const Stack = createNativeStackNavigator();

const ContinueVerificationCode = lazyScreen(() =>
  withForms(import('./ContinueVerificationCodeScreen')),
);
const ResetPassword = lazyScreen(() => withForms(import('./ResetPasswordScreen')));
const PasswordChanged = lazyScreen(() => import('./PasswordChangedScreen'));

/** The root route "ForgotPassword": the reset of a forgotten password by an e-mailed link. */
export default function ForgotPasswordRoute() {
  // The user leaves for the mail app and comes back by the link: one recording throughout.
  useAllowSessionBreakMinutes();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen
        name={ScreenRoutes.CONTINUE_VERIFICATION_CODE}
        component={ContinueVerificationCode}
      />
      <Stack.Screen name={ScreenRoutes.RESET_PASSWORD_SCREEN} component={ResetPassword} />
      <Stack.Screen name={ScreenRoutes.PASSWORD_CHANGED} component={PasswordChanged} />
    </Stack.Navigator>
  );
}
