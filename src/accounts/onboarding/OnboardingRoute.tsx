import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ScreenRoutes, useAppSelector } from '@/shell';

import BiometricFirstScreen from './BiometricFirstScreen';
import BiometricSecondScreen from './BiometricSecondScreen';
import BusinessNameScreen from './BusinessNameScreen';
import BusinessProfileScreen from './BusinessProfileScreen';
import CreatePasscodeScreen from './CreatePasscodeScreen';
import { getInitialOnboardingScreen } from './getInitialOnboardingScreen';
import type { OnboardingParamList } from './onboardingParams';
import VerifyEmail from './VerifyEmail';

const Stack = createNativeStackNavigator<OnboardingParamList>();

/**
 * The onboarding of a signed-in account whose setup is unfinished. It opens at the first
 * step still due and leads, one step after the other, to the closing screen.
 */
export default function OnboardingRoute() {
  const user = useAppSelector((state) => state.user);
  // Chosen once, when the stack first shows; later changes of the user do not move it.
  const [initialRouteName] = useState(() => getInitialOnboardingScreen(user));

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {user.needsNewEmail === true ? (
        <Stack.Screen name={ScreenRoutes.VERIFY_EMAIL} component={VerifyEmail} />
      ) : null}
      <Stack.Screen name={ScreenRoutes.BUSINESS_NAME_SCREEN} component={BusinessNameScreen} />
      <Stack.Screen
        name={ScreenRoutes.BUSINESS_PROFILE_SCREEN}
        component={BusinessProfileScreen}
        initialParams={{ businessName: user.businessName }}
      />
      <Stack.Screen
        name={ScreenRoutes.CREATE_PASSCODE_SCREEN}
        component={CreatePasscodeScreen}
        options={{ presentation: 'transparentModal', animation: 'slide_from_bottom' }}
      />
      <Stack.Screen name={ScreenRoutes.BIOMETRIC_FIRST_SCREEN} component={BiometricFirstScreen} />
      <Stack.Screen name={ScreenRoutes.BIOMETRIC_SECOND_SCREEN} component={BiometricSecondScreen} />
    </Stack.Navigator>
  );
}
