import type { ComponentType } from 'react';

import { placeholderScreen } from '../screens/lazyScreen';
import { BankLinkingVerificationScreen, OnboardingRoute } from '../screens/neighbours/stackRoutes';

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
  /** Screens of the signed-in stack that a feature has built, by route name. */
  mainScreens: Readonly<Record<string, ComponentType<object>>>;
  /** The bottom tab "More". */
  MoreTab: ComponentType<object>;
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
  mainScreens: {},
  MoreTab: Placeholder,
};

/** Called by the app's entry file, once, before the root component first draws. */
export function provideFeatureRoutes(given: Partial<FeatureRoutes>) {
  const { mainScreens, ...rest } = given;
  Object.assign(routes, rest);
  // Each feature brings its own signed-in screens; together they fill the table.
  if (mainScreens) routes.mainScreens = { ...routes.mainScreens, ...mainScreens };
}

export const featureRoutes: Readonly<FeatureRoutes> = routes;

/** The onboarding rule of the provided feature; the same hook for the whole run. */
export const useOnboardingStatus = () => routes.useOnboardingStatus();
