import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, ScreenRoutes } from '@/shell/core';

const Stack = createNativeStackNavigator();

const ContinueVerificationCode = lazyScreen(() => import('./ContinueVerificationCodeScreen'));
const ResetPassword = lazyScreen(() => import('./ResetPasswordScreen'));
const PasswordChanged = lazyScreen(() => import('./PasswordChangedScreen'));

/** The root route "ForgotPassword": the reset of a forgotten password by an e-mailed link. */
export default function ForgotPasswordRoute() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={ScreenRoutes.CONTINUE_VERIFICATION_CODE}
        component={ContinueVerificationCode}
      />
      <Stack.Screen name={ScreenRoutes.RESET_PASSWORD_SCREEN} component={ResetPassword} />
      <Stack.Screen name={ScreenRoutes.PASSWORD_CHANGED} component={PasswordChanged} />
    </Stack.Navigator>
  );
}
