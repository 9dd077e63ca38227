/*
 * Sends the welcome e-mail when the screen mounts and holds back every change to the app's state
 * until the button is pressed. The press stores the biometric choice handed over as a route
 * parameter, lifts the session expiry and then swaps onboarding for the main route.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useTranslation } from '@/locale';
import { useSendWelcomeEmailMutation } from '@/protocol';
import {
  RootStackRoutes,
  type ScreenRoutes,
  setIsBiometricAuthEnabled,
  setIsSessionExpired,
  track,
  useAppDispatch,
} from '@/shell';
import { Box, Button, Center, MainLayout, SvgFiles, Text } from '@/ui';

import type { OnboardingParamList } from './onboardingParams';

type Route = RouteProp<OnboardingParamList, typeof ScreenRoutes.BIOMETRIC_SECOND_SCREEN>;

/** Onboarding's closing screen: the welcome e-mail goes out, and "Done" opens the app. */
export default function BiometricSecondScreen() {
  const { t } = useTranslation(['passcode', 'common']);
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  const isBiometricAuthEnabled = useRoute<Route>().params?.isBiometricAuthEnabled;
  const dispatch = useAppDispatch();
  const [sendWelcomeEmail] = useSendWelcomeEmailMutation();
  // Set before the request starts, so a rerun of the effect sends nothing, even while the first
  // request is pending or after it failed.
  const sent = useRef(false);

  // Once per visit of this screen; a failure takes the shared road of every request.
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void sendWelcomeEmail();
  }, [sendWelcomeEmail]);

  const done = () => {
    track('SignupOnboardingCompleted');
    // A missing parameter counts as "not enabled": undefined is stored as false.
    dispatch(setIsBiometricAuthEnabled(isBiometricAuthEnabled === true));
    dispatch(setIsSessionExpired(false));
    // The main route belongs to the parent navigator, with this one as fallback. Replacing, not
    // pushing, keeps the back key from returning here.
    (navigation.getParent() ?? navigation).dispatch(StackActions.replace(RootStackRoutes.main));
  };

  return (
    <MainLayout>
      <Center flex={1} px={8}>
        <SvgFiles name="wellDone" width={100} height={100} />
        <Text _variant="heading" textAlign="center" mt={6}>
          {t('passcode:wellDone')}
        </Text>
      </Center>
      <Box px={6} pb={4}>
        <Button onPress={done}>{t('common:done')}</Button>
      </Box>
    </MainLayout>
  );
}
