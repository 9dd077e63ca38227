/*
 * Draws three full-screen notices of the sign-up by mailed link: the account already exists, the
 * link has expired, the address is verified. They keep no state and send no requests: what varies
 * comes in through the props, and presses go back out through the callbacks. Which notice is on
 * screen, and for how long, is up to the caller.
 */
import { useTranslation } from '@/locale';
import {
  AnimationPlayer,
  Button,
  Header,
  Loading,
  MainLayout,
  successCheckAnimation,
  SvgFiles,
  Text,
  VStack,
} from '@/ui';

/**
 * Both callbacks are required because the view neither navigates nor hides itself: whoever renders
 * it has to take it down when one of them fires.
 */
export type AccountExistsViewProps = {
  onEnterPasswordPress: () => void;
  onClosePress: () => void;
};

/** The address belongs to an account of our other app: its password signs it up here. */
export function AccountExistsView({ onEnterPasswordPress, onClosePress }: AccountExistsViewProps) {
  const { t } = useTranslation('signup');
  return (
    <MainLayout testID="account-exists">
      <Header backIcon="close" onPressBackButton={onClosePress} />
      <VStack flex={1} px={6} space={4} alignItems="center" justifyContent="center">
        <SvgFiles name="alert" width={65} height={65} />
        <Text _variant="heading" textAlign="center">
          {t('signup:yourAccountAlreadyExists')}
        </Text>
        <Text textAlign="center">{t('signup:enterNorvalePassword')}</Text>
        <Button isFullWidth alignSelf="stretch" onPress={onEnterPasswordPress}>
          {t('signup:enterPassword')}
        </Button>
      </VStack>
    </MainLayout>
  );
}

export type VerificationExpiredViewProps = {
  onResendVerificationEmailPress: () => void;
  /**
   * Handed straight to the button as its loading state; the view does not derive it from the
   * press, so the caller has to turn it on and off around the request.
   */
  isResending: boolean;
  onClosePress: () => void;
};

/** The mailed link is too old: a new one can be sent from here. */
export function VerificationExpiredView({
  onResendVerificationEmailPress,
  isResending,
  onClosePress,
}: VerificationExpiredViewProps) {
  const { t } = useTranslation('signup');
  return (
    <MainLayout testID="verification-expired">
      <Header backIcon="close" onPressBackButton={onClosePress} />
      <VStack flex={1} px={6} space={4} alignItems="center" justifyContent="center">
        <SvgFiles name="alert" width={65} height={65} />
        <Text _variant="heading" textAlign="center">
          {t('signup:expiredLink')}
        </Text>
        <Button
          isFullWidth
          alignSelf="stretch"
          isLoading={isResending}
          onPress={onResendVerificationEmailPress}
        >
          {t('signup:resendVerificationEmail')}
        </Button>
      </VStack>
    </MainLayout>
  );
}

/**
 * There is no callback and no header here, so the user cannot dismiss this view: it goes when the
 * caller stops rendering it. The check animation plays once, and isLoading just adds a spinner
 * below the text.
 */
export type VerifiedViewProps = { email: string; isLoading: boolean };

/** The link was opened: shown while the account is being made. */
export function VerifiedView({ email, isLoading }: VerifiedViewProps) {
  const { t } = useTranslation('signup');
  return (
    <MainLayout testID="verified">
      <VStack flex={1} px={6} space={3} alignItems="center" justifyContent="center">
        <AnimationPlayer
          source={successCheckAnimation}
          width={80}
          height={80}
          autoPlay
          loop={false}
        />
        <Text _variant="heading">{t('signup:verified')}</Text>
        <Text>{email}</Text>
        <Text textAlign="center">{t('signup:verifiedEmailMessage')}</Text>
        {isLoading ? <Loading size="md" /> : null}
      </VStack>
    </MainLayout>
  );
}
