import type { ComponentType, ReactNode } from 'react';

import { placeholderScreen } from '../screens/lazyScreen';
import { BankLinkingVerificationScreen, OnboardingRoute } from '../screens/neighbours/stackRoutes';

export type MainScreens = Readonly<Record<string, ComponentType<object>>>;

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
  mainScreens: MainScreens;
  /** The bottom tab "More". */
  MoreTab: ComponentType<object>;
  /** The innermost app-wide provider: the photo library of every screen that picks photos. */
  PhotoLibraryProvider: ComponentType<{ children?: ReactNode }>;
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
  PhotoLibraryProvider: ({ children }) => children,
};

// Features whose table of signed-in screens loads with the signed-in app, not at start.
const mainScreenLoaders: Array<() => Promise<{ mainScreens: MainScreens }>> = [];
let mainScreensLoaded: Promise<void> | undefined;

const addMainScreens = (mainScreens: MainScreens) => {
  // Each feature brings its own signed-in screens; together they fill the table.
  routes.mainScreens = { ...routes.mainScreens, ...mainScreens };
};

/**
 * Called by the app's entry file, once per feature, before the root component first draws.
 * A feature hands its signed-in screens either as a table or as `loadMainScreens`, which
 * the signed-in app loads before it first draws (so the table stays out of the first bundle).
 */
export function provideFeatureRoutes(
  given: Partial<FeatureRoutes> & { loadMainScreens?: () => Promise<{ mainScreens: MainScreens }> },
) {
  const { mainScreens, loadMainScreens, ...rest } = given;
  Object.assign(routes, rest);
  if (mainScreens) addMainScreens(mainScreens);
  if (loadMainScreens) {
    mainScreenLoaders.push(loadMainScreens);
    mainScreensLoaded = undefined;
  }
}

/** Loads the signed-in screen tables the features handed as loaders; once, for the run. */
export function loadFeatureMainScreens(): Promise<void> {
  mainScreensLoaded ??= Promise.all(mainScreenLoaders.map((load) => load())).then((tables) => {
    for (const table of tables) addMainScreens(table.mainScreens);
  });
  return mainScreensLoaded;
}

export const featureRoutes: Readonly<FeatureRoutes> = routes;

/** The onboarding rule of the provided feature; the same hook for the whole run. */
export const useOnboardingStatus = () => routes.useOnboardingStatus();
