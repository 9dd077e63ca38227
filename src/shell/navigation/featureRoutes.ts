import type { ComponentType, ReactNode } from 'react';

import type { AppDispatch, RootState } from '../store/setupStore';

import { placeholderScreen } from '../screens/lazyScreen';
import { BankLinkingVerificationScreen, OnboardingRoute } from '../screens/neighbours/stackRoutes';

export type MainScreens = Readonly<Record<string, ComponentType<object>>>;

/**
 * Starts, through the request cache, the requests the signed-in app's first screen sends, so
 * that it draws from their answers; called once the lock knows the user is let in.
 */
export type SignedInPrefetch = (dispatch: AppDispatch, getState: () => RootState) => void;

/** What the signed-in app loads of the features: their screens and the prefetch of its start. */
export type SignedInTable = { mainScreens: MainScreens; prefetchSignedIn?: SignedInPrefetch };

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
  /** Arrives with the signed-in screens' table. */
  prefetchSignedIn?: SignedInPrefetch;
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
const mainScreenLoaders: Array<() => Promise<SignedInTable>> = [];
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
  given: Partial<FeatureRoutes> & { loadMainScreens?: () => Promise<SignedInTable> },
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
    for (const table of tables) {
      addMainScreens(table.mainScreens);
      routes.prefetchSignedIn ??= table.prefetchSignedIn;
    }
  });
  return mainScreensLoaded;
}

export const featureRoutes: Readonly<FeatureRoutes> = routes;

/** The onboarding rule of the provided feature; the same hook for the whole run. */
export const useOnboardingStatus = () => routes.useOnboardingStatus();
