/*
 * Shows the ways into the app and starts the chosen one, fetching the provider code only when it
 * is needed. Google and Apple presses, the offer dialog and the automatic start for an invoice
 * recipient all pass through attempt, which lets one run at a time. Two things can move the user
 * without a press: a sign-in lock that still lasts, and a recipient address in the store, which an
 * effect handles and then unsets. The e-mail road just navigates to the link sign-up screen.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { InteractionManager, Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { useTranslation } from '@/locale';
import { supportChat } from '@/platform/supportChat';
import { systemLinks } from '@/platform/systemLinks';
import {
  ScreenRoutes,
  SIGNUP_HOME_TEST_ID,
  track,
  unsetRecipientEmail,
  useAllowSessionBreakMinutes,
  useAppDispatch,
  useAppSelector,
} from '@/shell/core';
import {
  Box,
  Button,
  Center,
  HStack,
  Icon,
  LoadingOverlay,
  Pressable,
  showAlert,
  Text,
} from '@/ui/core';

import { HomeMark } from './HomeMark';
import { offersGoogleSignIn, useOffersAppleSignIn } from './thirdParty/thirdPartyOffer';

// The sign-up home is the app's first screen: everything its buttons start (the providers,
// the requests, the Gmail offer) loads on first use, not with the app.
const loadActions = () => import('./thirdParty/signupHomeActions');
// Should a part not arrive (offline), the screen goes on without it.
const orNothing = <Props,>(load: () => Promise<{ default: (props: Props) => ReactNode }>) =>
  lazy(() => load().catch(() => ({ default: () => null })));
const ContinueWithGoogleModal = orNothing(() => import('./thirdParty/ContinueWithGoogle'));

/** Invoice recipients at this mail domain are offered Google first. */
export const GMAIL_DOMAIN = '@gmail.com';
const GOOGLE_BLUE = '#366CE3';
const APPLE_BLACK = '#151515';

type Navigation = NavigationProp<ParamListBase>;

/** Sends the user back to the password screen while a sign-in lock lasts. */
function useLockRedirect(navigation: Navigation) {
  // The lock is read from the store, and the effect runs on each focus, so a user who comes back
  // here before it ends is sent to the password screen again.
  const locked = useAppSelector((state) => state.auth.locked);
  useFocusEffect(
    useCallback(() => {
      // The comparison is negated on purpose of NaN: a date that cannot be parsed makes "greater
      // than" false, so the lock is ignored. Written as "until <= now" the same date would pass as
      // a running lock.
      if (!locked || !(Date.parse(locked.until) > Date.now())) return;
      // Waits for running transitions to finish, so that this navigation does not start in the
      // middle of another.
      const move = InteractionManager.runAfterInteractions(() =>
        navigation.navigate(ScreenRoutes.VERIFY_PASSWORD_SCREEN, {
          email: locked.email,
          isHardLogin: true,
          locked,
          onBackRedirect: ScreenRoutes.SIGNUP_HOME_SCREEN,
        }),
      );
      // On blur, or when the lock changes, a move still waiting is cancelled; otherwise it could
      // pull the user away from a screen opened in the meantime.
      return () => move.cancel();
    }, [locked, navigation]),
  );
}

/**
 * A link that cannot be opened is passed over silently; without the catch it would be an unhandled
 * rejection.
 */
function openPage(url: string) {
  systemLinks.openURL(url).catch(() => undefined);
}

function PageLink({ url, children }: { url: string; children: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={() => openPage(url)}>
      <Text _variant="regular-xs" color="gray.500" underline>
        {children}
      </Text>
    </Pressable>
  );
}

/** The first screen of the signed-out app: Google, Apple or e-mail, to sign in or up. */
export function SignupHomeScreen() {
  const { t } = useTranslation(['signup', 'common']);
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const recipientEmail = useAppSelector((state) => state.invoiceRecipientSignup.email);
  const invoiceImportToken = useAppSelector((state) => state.resource.invoiceImportToken);
  const offersApple = useOffersAppleSignIn();
  const offersGoogle = offersGoogleSignIn();
  // Set by the loaded actions through onBusy, not by attempt, so the overlay does not show while
  // their code is still being fetched.
  const [isBusy, setIsBusy] = useState(false);
  // Stays undefined until an offer is made. It then does two jobs: it mounts the offer dialog, and
  // it is the login hint for Google.
  const [rememberedEmail, setRememberedEmail] = useState<string>();
  const [isOfferOpen, setIsOfferOpen] = useState(false);
  useAllowSessionBreakMinutes(5);
  useLockRedirect(navigation);

  // One attempt at a time: a second press while one runs is ignored.
  const attempting = useRef(false);

  // The token is an argument and not a dependency, so the callback keeps its identity when the
  // token changes. The effect below depends on attempt and would otherwise have one more reason to
  // run.
  const attempt = useCallback(
    async (provider: 'google' | 'apple', token: string | undefined, loginHint?: string) => {
      // A ref changes at once, while state would show its new value only on the next render, so
      // two quick presses could both get past a state flag.
      if (attempting.current) return;
      attempting.current = true;
      try {
        const actions = await loadActions();
        const context = {
          dispatch,
          invoiceImportToken: token,
          onBusy: setIsBusy,
        };
        // Only Google takes a login hint; Apple gets the context alone.
        if (provider === 'google') await actions.continueWithGoogle(context, loginHint);
        else await actions.continueWithApple(context);
      } catch {
        // The sign-in code could not be fetched (offline, say).
        showAlert(t('common:generalError'));
      } finally {
        // Released after success and failure alike. Without this, one failed attempt would leave
        // both provider buttons dead while the screen stays mounted.
        attempting.current = false;
      }
    },
    [dispatch, t],
  );

  // The hint is still set after the offer has been closed, so this button then suggests the
  // recipient's address too.
  const handleLoginWithGooglePress = () =>
    void attempt('google', invoiceImportToken, rememberedEmail);
  const handleLoginWithApplePress = () => void attempt('apple', invoiceImportToken);

  // Opens the screen without params, unlike the effect below, which hands over the recipient's
  // address and token.
  const handleContinueWithEmailPress = () => {
    track('ContinueWithButtonSelected', { continue_with: 'email' });
    navigation.navigate(ScreenRoutes.ONLINE_CONTINUE_SIGNUP_WITH_EMAIL);
  };

  const handleTroubleSigningInPress = () => {
    // The signed-out user writes as an anonymous visitor.
    supportChat.presentMessageComposer().catch(() => undefined);
  };

  // An invoice recipient who came through a sign-up link is acted on once.
  useEffect(() => {
    // Unsetting the address at the end changes a dependency and runs the effect again; this check
    // ends that second run.
    if (!recipientEmail) return;
    const isGmail = recipientEmail.toLowerCase().endsWith(GMAIL_DOMAIN);
    // A recipient elsewhere with a token goes to the e-mail sign-up with both values filled in. A
    // Gmail recipient is asked first on iOS, while on other platforms Google starts directly if it
    // is offered. In the remaining cases, such as another domain without a token, the user just
    // stays on this screen.
    if (!isGmail && invoiceImportToken) {
      navigation.navigate(ScreenRoutes.ONLINE_CONTINUE_SIGNUP_WITH_EMAIL, {
        email: recipientEmail,
        verificationToken: invoiceImportToken,
      });
    } else if (isGmail && Platform.OS === 'ios') {
      // The offer answers a change in the store, not a render of this screen.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setRememberedEmail(recipientEmail);
      // The address was copied into state just before because the store's copy is unset below,
      // while the dialog and the hint need it for longer.
      setIsOfferOpen(true);
    } else if (isGmail && offersGoogle) {
      void attempt('google', invoiceImportToken);
    }
    // Reached whichever branch ran, even none, so the same address is not acted on again when the
    // screen is next mounted.
    dispatch(unsetRecipientEmail());
  }, [attempt, dispatch, invoiceImportToken, navigation, offersGoogle, recipientEmail]);

  // Only the open flag changes. rememberedEmail stays, so the dialog remains mounted but closed.
  const closeOffer = () => setIsOfferOpen(false);
  // The dialog is closed before the attempt starts, so it is not left open over the provider's own
  // sign-in.
  const continueFromOffer = () => {
    track('ContinueWithGoogleSelected');
    setIsOfferOpen(false);
    void attempt('google', invoiceImportToken, rememberedEmail);
  };

  // The offer dialog is rendered only once rememberedEmail is set, so its code is not fetched for
  // users who get no offer. Its null fallback leaves the rest of the screen usable during the
  // load. Choosing another way to sign up merely closes the dialog, which leaves the buttons below
  // it to choose from.
  return (
    <Box testID={SIGNUP_HOME_TEST_ID} flex={1} bg="white">
      {/* Large text makes the screen taller than the phone: it scrolls rather than overlaps. */}
      <ScrollView
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: 24,
          paddingTop: insets.top + 24,
          paddingBottom: insets.bottom + 16,
        }}
      >
        <Center flexGrow={1}>
          <HomeMark name="homeLogo" size={120} />
          <Text _variant="heading" textAlign="center" mt={4}>
            {t('signup:welcome')}
          </Text>
          <Text textAlign="center" mt={2} color="gray.500">
            {t('signup:continueSignup')}
          </Text>
        </Center>
        <Box>
          {offersGoogle ? (
            <Button
              bg={GOOGLE_BLUE}
              mb={3}
              onPress={handleLoginWithGooglePress}
              startIcon={
                <Center bg="white" borderRadius="full" w={7} h={7}>
                  <HomeMark name="logoGoogle" size={20} />
                </Center>
              }
              testID="continue-with-google-button"
            >
              {t('signup:continueWithGoogle')}
            </Button>
          ) : null}
          {offersApple ? (
            <Button
              bg={APPLE_BLACK}
              mb={3}
              onPress={handleLoginWithApplePress}
              startIcon={<Icon name="logo-apple" color="white" />}
              testID="continue-with-apple-button"
            >
              {t('signup:continueWithApple')}
            </Button>
          ) : null}
          <Button
            variant="outline"
            onPress={handleContinueWithEmailPress}
            startIcon={<Icon name="mail-outline" color="primary.500" />}
            testID="continue-with-email-button"
          >
            {t('signup:continueWithEmail')}
          </Button>
          {supportChat.isAvailable() ? (
            <Button variant="ghost" isUnderlined mt={2} onPress={handleTroubleSigningInPress}>
              {t('signup:havingTroubleSigningIn')}
            </Button>
          ) : null}
          <Text _variant="regular-xs" textAlign="center" mt={4} color="gray.500">
            {t('signup:content1')}
          </Text>
          {/* Links of their own, so a keyboard reaches them and a finger hits them. */}
          <HStack justifyContent="center" alignItems="center" flexWrap="wrap">
            <PageLink url={config.QUILLORA_TERMS_OF_SERVICE}>{t('signup:content2')}</PageLink>
            <Text _variant="regular-xs" color="gray.500">
              {` ${t('signup:content3')} `}
            </Text>
            <PageLink url={config.QUILLORA_PIVACY_POLICY}>{t('signup:content4')}</PageLink>
          </HStack>
        </Box>
      </ScrollView>
      {rememberedEmail ? (
        <Suspense fallback={null}>
          <ContinueWithGoogleModal
            isOpen={isOfferOpen}
            onClose={closeOffer}
            email={rememberedEmail}
            onContinuePress={continueFromOffer}
            onSignupWithAnotherPress={closeOffer}
          />
        </Suspense>
      ) : null}
      {isBusy ? <LoadingOverlay teleport /> : null}
    </Box>
  );
}
