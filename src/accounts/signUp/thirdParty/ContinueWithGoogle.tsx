/*
 * Shows an e-mail address with two ways on, Google or another sign-up, first as plain content and
 * then wrapped in a full-screen modal. Neither component keeps state or signs anybody in: presses
 * go straight to the caller's callbacks, and the caller also decides through `isOpen` when the
 * modal shows.
 */
import { useTranslation } from '@/locale';
import { Box, Button, Center, FullscreenModal, HStack, MainLayout, SvgFiles, Text } from '@/ui';

const GOOGLE_BLUE = '#366CE3';

export type ContinueWithGoogleProps = {
  email: string;
  onContinuePress(): void;
  onSignupWithAnotherPress(): void;
};

/** The offer to go on with the Gmail address an invoice was sent to. */
export function ContinueWithGoogle({
  email,
  onContinuePress,
  onSignupWithAnotherPress,
}: ContinueWithGoogleProps) {
  const { t } = useTranslation('signup');
  return (
    <MainLayout px={6} testID="continue-with-google">
      <Center pt={4}>
        <SvgFiles name="homeLogo" width={70} height={30} />
      </Center>
      <Center flex={1}>
        <SvgFiles name="logoGoogle" width={40} height={40} />
        <Text _variant="heading" mt={4} textAlign="center">
          {t('signup:continueWithGoogleId')}
        </Text>
        <HStack
          mt={6}
          w="full"
          alignItems="center"
          borderWidth={1}
          borderColor="gray.200"
          borderRadius="lg"
          px={4}
          py={3}
        >
          <Center w={10} h={10} borderRadius="full" bg="primary.100">
            <Text _variant="semibold">{email.charAt(0).toUpperCase()}</Text>
          </Center>
          <Text ml={3} flexShrink={1} numberOfLines={1}>
            {email}
          </Text>
        </HStack>
      </Center>
      <Box pb={4}>
        <Button
          isFullWidth
          bg={GOOGLE_BLUE}
          onPress={onContinuePress}
          testID="continue-with-google-offer"
        >
          {t('signup:continueWithGoogle')}
        </Button>
        <Button mt={2} variant="ghost" onPress={onSignupWithAnotherPress}>
          {t('signup:signupWithAnother')}
        </Button>
      </Box>
    </MainLayout>
  );
}

/**
 * Neither button closes the modal by itself: `onClose` goes to the modal frame only, so the two
 * press callbacks must also see to `isOpen`.
 */
export type ContinueWithGoogleModalProps = ContinueWithGoogleProps & {
  isOpen: boolean;
  onClose(): void;
};

/** The sign-up home's full-screen offer, sliding in. */
export default function ContinueWithGoogleModal({
  isOpen,
  onClose,
  ...props
}: ContinueWithGoogleModalProps) {
  // The accessibility label uses the same text as the heading inside.
  const { t } = useTranslation('signup');
  return (
    <FullscreenModal
      isOpen={isOpen}
      onClose={onClose}
      accessibilityLabel={t('continueWithGoogleId')}
    >
      <ContinueWithGoogle {...props} />
    </FullscreenModal>
  );
}
