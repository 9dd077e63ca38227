import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { ScreenRoutes } from '@/shell';
import { AnimationPlayer, Center, MainLayout, passcodeLandingAnimation } from '@/ui';

import { PROMPT_DELAY_MS } from './lockTimings';

export type PasscodeLandingParams = { promptPasscode?: boolean };

type LandingRoute = RouteProp<{ [ScreenRoutes.PASSCODE_LANDING]: PasscodeLandingParams }>;

/**
 * The still picture behind the lock prompt. Each time it gains focus with
 * `promptPasscode` set it opens the prompt a second later, so the lock cannot be dismissed
 * by closing the prompt.
 */
export default function PasscodeLanding() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<LandingRoute>();
  const promptPasscode = params?.promptPasscode === true;

  useFocusEffect(
    useCallback(() => {
      if (!promptPasscode) return;
      // Deliberately not cancelled when the landing loses focus: one focus with a pending
      // prompt always opens one prompt.
      setTimeout(() => {
        if (navigation.getState()?.routeNames.includes(ScreenRoutes.AUTHENTICATION_SCREEN))
          navigation.navigate(ScreenRoutes.AUTHENTICATION_SCREEN);
      }, PROMPT_DELAY_MS);
    }, [navigation, promptPasscode]),
  );

  // Leaving the landing arms the prompt again. The prompt returns here with the prompt off
  // only to run its outcome; whatever screen the user later backs out of (by the header,
  // the hardware back key or a swipe) must find the lock prompting again, never stuck.
  useEffect(
    () => navigation.addListener('blur', () => navigation.setParams({ promptPasscode: true })),
    [navigation],
  );

  return (
    <MainLayout testID="passcode-landing">
      <Center flex={1} px={8}>
        <AnimationPlayer
          source={passcodeLandingAnimation}
          progress={1}
          loop={false}
          autoPlay={false}
          resizeMode="contain"
          testID="passcode-landing-picture"
        />
      </Center>
    </MainLayout>
  );
}
