import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import {
  RootStackRoutes,
  ScreenRoutes,
  useAppSelector,
  useParamsIntent,
  type UserNavIntent,
} from '@/shell/core';

import { useOnboardingStatus } from '../onboarding/useOnboardingStatus';
import {
  AuthenticationHardScreen,
  AuthenticationScreen,
  alwaysScreens,
  forgotPasscodeScreens,
  PasscodeLanding,
  signUpScreens,
  VerifyLoginScreen,
} from './authStackScreens';
import { authGroupOf, initialAuthScreen } from './initialScreen';

const Stack = createNativeStackNavigator();

const TRANSPARENT_MODAL = { presentation: 'transparentModal' } as const;

// A "navigate" link that opened the app signed out or locked: kept for the bills home,
// which follows it after the sign-in or the unlock.
const intentOf = (params: Record<string, unknown>): UserNavIntent => ({
  route: params.route as string,
  data: params.data as Record<string, unknown> | undefined,
});

/** Replaces the stack by the onboarding once the signed-in user still has to onboard. */
function useOnboardingHandOver(isLoggedIn: boolean) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shouldOnboard } = useOnboardingStatus();
  useEffect(() => {
    if (!shouldOnboard || !isLoggedIn) return;
    const root = navigation.getState();
    if (root?.routeNames?.includes(RootStackRoutes.onboarding))
      navigation.dispatch(StackActions.replace(RootStackRoutes.onboarding));
  }, [isLoggedIn, navigation, shouldOnboard]);
}

/**
 * The navigator of the signed-out and the locked app. It shows nothing itself: the
 * store decides which groups of screens exist and where the stack opens.
 */
export function AuthRoute() {
  const username = useAppSelector((state) => state.auth.credentials?.username);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const isSessionExpired = useAppSelector((state) => state.auth.isSessionExpired);
  const pending = useAppSelector((state) => state.onlineVerification);
  const group = authGroupOf({ hasCredentials: !!username, isLoggedIn, isSessionExpired });
  // Chosen when the stack is made; later store changes only add or remove groups.
  const [initialRouteName] = useState(() => initialAuthScreen(group, pending));

  useParamsIntent(intentOf);
  useOnboardingHandOver(isLoggedIn);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {group === 'signUp'
        ? signUpScreens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))
        : null}
      {group === 'hardLogin' ? (
        <Stack.Group navigationKey="HardLogin">
          <Stack.Screen
            name={ScreenRoutes.AUTHENTICATION_HARD_SCREEN}
            component={AuthenticationHardScreen}
          />
          <Stack.Screen
            name={ScreenRoutes.VERIFY_LOGIN}
            component={VerifyLoginScreen}
            initialParams={{ email: username }}
          />
        </Stack.Group>
      ) : null}
      {group === 'lock' ? (
        <>
          <Stack.Screen
            name={ScreenRoutes.PASSCODE_LANDING}
            component={PasscodeLanding}
            initialParams={{ promptPasscode: true }}
          />
          <Stack.Screen
            name={ScreenRoutes.AUTHENTICATION_SCREEN}
            component={AuthenticationScreen}
            options={TRANSPARENT_MODAL}
          />
        </>
      ) : null}
      {alwaysScreens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Group navigationKey="ForgotPasscodeRoute">
        {forgotPasscodeScreens.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={name === ScreenRoutes.FORGOT_PASSCODE_MODAL ? TRANSPARENT_MODAL : undefined}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
