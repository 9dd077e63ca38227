import type { ComponentType } from 'react';

import { placeholderScreen } from '../screens/lazyScreen';
import { BankLinkingVerificationScreen, OnboardingRoute } from '../screens/neighbours';

/** The onboarding state of the signed-in account, and whether onboarding is due. */
export type OnboardingStatusResult = { status?: number; shouldOnboard: boolean };

/**
 * The root routes that features own, with the onboarding rule the root navigator and the
 * main stack decide by. The app's entry file provides each feature's own before the first
 * render; a route no feature has provided yet shows the shell's placeholder.
 */
export type FeatureRoutes = {
  AuthRoute: ComponentType<object>;
  ForgotPasswordRoute: ComponentType<object>;
  OnboardingRoute: ComponentType<object>;
  PasscodeScreen: ComponentType<object>;
  SmsVerification: ComponentType<object>;
  BankLinkingVerificationScreen: ComponentType<object>;
  useOnboardingStatus: () => OnboardingStatusResult;
};

const noOnboarding: OnboardingStatusResult = { status: undefined, shouldOnboard: false };

const Placeholder = placeholderScreen();

const routes: FeatureRoutes = {
  AuthRoute: Placeholder,
  ForgotPasswordRoute: Placeholder,
  OnboardingRoute,
  PasscodeScreen: Placeholder,
  SmsVerification: Placeholder,
  BankLinkingVerificationScreen,
  useOnboardingStatus: () => noOnboarding,
};

/** Called by the app's entry file, once, before the root component first draws. */
export function provideFeatureRoutes(given: Partial<FeatureRoutes>) {
  Object.assign(routes, given);
}

export const featureRoutes: Readonly<FeatureRoutes> = routes;

/** The onboarding rule of the provided feature; the same hook for the whole run. */
export const useOnboardingStatus = () => routes.useOnboardingStatus();
