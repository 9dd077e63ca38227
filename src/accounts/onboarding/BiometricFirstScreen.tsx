import { useTranslation } from '@/locale';
import {
  Box,
  Button,
  Center,
  LoadingView,
  MainLayout,
  NextButton,
  SvgFiles,
  Text,
  VStack,
} from '@/ui';

import { useBiometricOffer } from './enrolment/useBiometricOffer';

/** Onboarding: the offer to unlock the app with the device's biometric sensor. */
export default function BiometricFirstScreen() {
  const { t } = useTranslation(['passcode', 'common']);
  const offer = useBiometricOffer();

  // Until the sensor has answered, and through a skip made for a device without one.
  if (!offer.kind) {
    return (
      <MainLayout>
        <LoadingView />
      </MainLayout>
    );
  }

  return (
    <MainLayout>
      <Center flex={1} px={8}>
        <SvgFiles name={offer.texts.picture} width={80} height={80} />
        <Text _variant="heading" textAlign="center" mt={8}>
          {t(offer.texts.question)}
        </Text>
      </Center>
      <VStack px={6} pb={4} space={3}>
        <NextButton
          isLoading={offer.isEnrolling}
          isDisabled={offer.isSkipping}
          onPress={() => void offer.enrol()}
        >
          {t(offer.texts.enableLabel)}
        </NextButton>
        <Box>
          <Button
            variant="ghost"
            isLoading={offer.isSkipping}
            isDisabled={offer.isEnrolling}
            onPress={() => void offer.skip()}
          >
            {t('passcode:maybeLater')}
          </Button>
        </Box>
      </VStack>
    </MainLayout>
  );
}
