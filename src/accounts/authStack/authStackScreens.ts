import type { ComponentType } from 'react';

import { withForms } from '@/platform/formLibrary';
import { lazyScreen, ScreenRoutes } from '@/shell/core';

import { SignupHomeScreen } from '../signUp/SignupHomeScreen';

// The sign-up home is the first screen of every new visitor, so it comes with the app;
// every other screen of the stack loads when it is first shown.
type ScreenLoad = () => Promise<{ default: ComponentType<object> }>;
const screen = (load: ScreenLoad) => lazyScreen(load);
// A screen with a form: its code comes together with the form library.
const formScreen = (load: ScreenLoad) => lazyScreen(() => withForms(load()));

export const signUpScreens = [
  [ScreenRoutes.SIGNUP_HOME_SCREEN, SignupHomeScreen],
  [
    ScreenRoutes.CONTINUE_SIGNUP_WITH_EMAIL,
    formScreen(() => import('../signUp/ContinueSignupWithEmail')),
  ],
  [
    ScreenRoutes.ONLINE_CONTINUE_SIGNUP_WITH_EMAIL,
    formScreen(() => import('../signUp/OnlineContinueSignupWithEmail')),
  ],
  [ScreenRoutes.SET_PASSWORD_SCREEN, formScreen(() => import('../signUp/SetPasswordScreen'))],
  [ScreenRoutes.CREATE_PASSWORD_SCREEN, formScreen(() => import('../signUp/CreatePasswordScreen'))],
  [
    ScreenRoutes.RESET_PASSWORD_SCREEN,
    formScreen(() => import('../resetPassword/ResetPasswordScreen')),
  ],
  [ScreenRoutes.PASSWORD_CHANGED, screen(() => import('../resetPassword/PasswordChangedScreen'))],
] as const;

export const AuthenticationHardScreen = screen(() => import('../lock/AuthenticationHardScreen'));
export const VerifyLoginScreen = screen(() => import('../signIn/VerifyLoginScreen'));
export const PasscodeLanding = screen(() => import('../lock/PasscodeLanding'));
export const AuthenticationScreen = screen(() => import('../lock/AuthenticationScreen'));

export const alwaysScreens = [
  [ScreenRoutes.VERIFY_PASSWORD_SCREEN, formScreen(() => import('../signIn/VerifyPasswordScreen'))],
  [
    ScreenRoutes.ONLINE_VERIFY_PASSWORD_SCREEN,
    formScreen(() => import('../signIn/OnlineVerifyPasswordScreen')),
  ],
] as const;

export const forgotPasscodeScreens = [
  [ScreenRoutes.ENTER_PASSWORD_SCREEN, formScreen(() => import('../lock/EnterPasswordScreen'))],
  // The change-password flow of the signed-in app opens it; this stack registers it too.
  [ScreenRoutes.ENTER_NEW_PASSWORD_SCREEN, formScreen(() => import('./EnterNewPasswordScreen'))],
  [ScreenRoutes.FORGOT_PASSCODE_MODAL, screen(() => import('../lock/ForgotPasscodeModal'))],
  [
    ScreenRoutes.FORGOT_PASSCODE_SUCCESS_SCREEN,
    screen(() => import('../lock/ForgotPasscodeSuccessScreen')),
  ],
] as const;
