import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { splashScreen } from '@/platform/splashScreen';
import { LoadingOverlay } from '@/ui/core';

import { LOADER_ROUTE, RootStackRoutes } from '../routes';
import { useAppSelector } from '../store/hooks';
import { useDefaultCompany } from '../user/useDefaultCompany';
import { lazyScreen } from '../screens/lazyScreen';
import { featureRoutes, loadFeatureMainScreens, useOnboardingStatus } from './featureRoutes';
import { rootScreenSet } from './rootScreens';

export const SPLASH_HIDE_DELAY_MS = 3000;

// The signed-in screens load with the first signed-in session, not with the app's first
// screen, which is the sign-up or the lock screen at every cold start.
// The features' tables of signed-in screens load beside it.
const MainRoute = lazyScreen<object>(() =>
  Promise.all([import('./MainRoute'), loadFeatureMainScreens()]).then(([module]) => module),
);

const Stack = createNativeStackNavigator();

function Loader() {
  return <LoadingOverlay />;
}

/** The root stack: the signed-out set, the signed-in set, or one loading screen. */
export function AppNavigator() {
  const hasCredentials = useAppSelector((state) => !!state.auth.credentials);
  const isSessionExpired = useAppSelector((state) => state.auth.isSessionExpired);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const hasUserInfo = useAppSelector((state) => !!state.user.info);
  // Keeps the default company fetched and subscribed for the whole run.
  useDefaultCompany();
  const { shouldOnboard } = useOnboardingStatus();
  const set = rootScreenSet({
    hasCredentials,
    isLoggedIn,
    isSessionExpired,
    hasUserInfo,
    shouldOnboard,
  });

  // Behind the lock, the signed-in app's code is fetched while the user types the passcode,
  // so that the bills home draws as soon as the last digit is in.
  useEffect(() => {
    if (hasCredentials && isLoggedIn) void MainRoute.preload();
  }, [hasCredentials, isLoggedIn]);

  useEffect(() => {
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const {
    AuthRoute,
    ForgotPasswordRoute,
    OnboardingRoute,
    PasscodeScreen,
    SmsVerification,
    BankLinkingVerificationScreen,
  } = featureRoutes;
  return (
    // "Main" is the initial route; the signed-out set has none, so its first route shows.
    <Stack.Navigator
      initialRouteName={set === 'signedIn' ? RootStackRoutes.main : undefined}
      screenOptions={{ headerShown: false }}
    >
      {set === 'signedOut' ? (
        <>
          <Stack.Screen name={RootStackRoutes.auth} component={AuthRoute} />
          <Stack.Screen name={RootStackRoutes.forgotPassword} component={ForgotPasswordRoute} />
        </>
      ) : set === 'signedIn' ? (
        <>
          <Stack.Screen name={RootStackRoutes.main} component={MainRoute} />
          <Stack.Screen name={RootStackRoutes.onboarding} component={OnboardingRoute} />
          <Stack.Group>
            <Stack.Screen
              name={RootStackRoutes.passcode}
              component={PasscodeScreen}
              initialParams={{ redirect: RootStackRoutes.main }}
              options={{ presentation: 'transparentModal' }}
            />
            <Stack.Screen name={RootStackRoutes.smsVerification} component={SmsVerification} />
            <Stack.Screen
              name={RootStackRoutes.bankLinkVerification}
              component={BankLinkingVerificationScreen}
            />
          </Stack.Group>
        </>
      ) : (
        <Stack.Screen name={LOADER_ROUTE} component={Loader} />
      )}
    </Stack.Navigator>
  );
}
