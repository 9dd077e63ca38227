/*
 * Chooses the auth stack's screens from the session in the store: no credentials gives the sign-up
 * group, credentials without a login the sign-in group, and both together the lock screens. A
 * change in the store swaps the registered screens, so the navigator leaves a screen that is gone
 * without a navigate call. The lock prompt also takes a bill id from its params and passes it to
 * the store as a link path. Routes without a component of their own draw a shared placeholder.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';

import { isLinkId, reportDroppedLink } from '../../links/linkState';
import { ScreenRoutes, SIGNUP_HOME_TEST_ID } from '../../routes';
import { setIsSessionExpired } from '../../session/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { deepLinkReceivedInAuth, type UserNavIntent } from '../../user/userSlice';
import { placeholderScreen } from '../lazyScreen';
import PlaceholderScreen from '../placeholders/PlaceholderScreen';
import { useParamsIntent } from './useParamsIntent';

// The auth stack until the accounts feature builds it: the groups of screens it holds for
// a signed-out device, a session that must sign in again, and a locked session.
const Stack = createNativeStackNavigator();
/**
 * Taken once at module level, so the component keeps its identity across renders and its screens
 * are not remounted.
 */
const Placeholder = placeholderScreen();

/**
 * Order matters at the top: a stack with no initial route set starts on its first screen, here the
 * sign-up home.
 */
const SIGN_UP_GROUP = [
  ScreenRoutes.SIGNUP_HOME_SCREEN,
  ScreenRoutes.CONTINUE_SIGNUP_WITH_EMAIL,
  ScreenRoutes.ONLINE_CONTINUE_SIGNUP_WITH_EMAIL,
  ScreenRoutes.SET_PASSWORD_SCREEN,
  ScreenRoutes.CREATE_PASSWORD_SCREEN,
  ScreenRoutes.ENTER_PASSWORD_SCREEN,
  ScreenRoutes.RESET_PASSWORD_SCREEN,
  ScreenRoutes.PASSWORD_CHANGED,
  ScreenRoutes.VERIFY_LOGIN,
  ScreenRoutes.VERIFY_PASSWORD_SCREEN,
  ScreenRoutes.ONLINE_VERIFY_PASSWORD_SCREEN,
];
/**
 * The password screen comes first, so signing in again starts there. Three of these names are in
 * the sign-up group too.
 */
const SIGN_IN_GROUP = [
  ScreenRoutes.ENTER_PASSWORD_SCREEN,
  ScreenRoutes.AUTHENTICATION_HARD_SCREEN,
  ScreenRoutes.VERIFY_LOGIN,
  ScreenRoutes.VERIFY_PASSWORD_SCREEN,
];
/**
 * Registered after the chosen group, so none of these becomes the starting screen. They must not
 * repeat a name from a group, because a navigator rejects two screens with the same name.
 */
const ALWAYS = [
  ScreenRoutes.ENTER_NEW_PASSWORD_SCREEN,
  ScreenRoutes.FORGOT_PASSCODE_MODAL,
  ScreenRoutes.FORGOT_PASSCODE_SUCCESS_SCREEN,
];

/** A development build's way past the lock until the real lock screen exists. */
function UnlockForDevelopment() {
  const dispatch = useAppDispatch();
  if (config.IS_PRODUCTION) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => dispatch(setIsSessionExpired(false))}
    >
      <Text style={styles.buttonText}>Unlock</Text>
    </Pressable>
  );
}

/** The lock prompt: keeps a bill link for the home screen to open after the unlock. */
function AuthenticationScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const billId = (route.params as { billId?: unknown } | undefined)?.billId;
  useEffect(() => {
    // An unfocused lock prompt leaves the id alone; `isFocused` is a dependency, so the effect
    // runs again once the screen gains focus.
    if (!isFocused || typeof billId !== 'string' || billId === '') return;
    // Cleared before the id is judged, so a malformed or stored id is not handled again on the
    // next focus. The changed params rerun the effect, which then stops at the undefined id.
    navigation.setParams({ billId: undefined } as never);
    if (!isLinkId(billId)) {
      reportDroppedLink('malformed_id');
      return;
    }
    // Encoding keeps the id within one path segment. An accepted id `b1` is stored as `/bill/b1`.
    dispatch(deepLinkReceivedInAuth(`/bill/${encodeURIComponent(billId)}`));
  }, [billId, dispatch, isFocused, navigation]);
  return (
    <View style={styles.fill}>
      <PlaceholderScreen />
      <UnlockForDevelopment />
    </View>
  );
}

function PasscodeLanding() {
  return (
    <View style={styles.fill}>
      <PlaceholderScreen />
      <UnlockForDevelopment />
    </View>
  );
}

function SignUpHome() {
  return <PlaceholderScreen testID={SIGNUP_HOME_TEST_ID} />;
}

/**
 * Kept outside the component so the hook receives the same function on every render. The params
 * pass through unchanged; the cast has no effect at run time.
 */
const wholeParams = (params: Record<string, unknown>) => params as UserNavIntent;

export function AuthRoute() {
  useParamsIntent(wholeParams);
  const hasCredentials = useAppSelector((state) => !!state.auth.credentials);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  // Credentials are tested first, so a state with `isLoggedIn` true but no credentials still gives
  // 'signUp'.
  const group = !hasCredentials ? 'signUp' : isLoggedIn ? 'lock' : 'signIn';
  // Empty for the lock group, whose screens are written out below because two of them have
  // components of their own.
  const names = group === 'signUp' ? SIGN_UP_GROUP : group === 'signIn' ? SIGN_IN_GROUP : [];
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {group === 'lock' ? (
        <>
          <Stack.Screen name={ScreenRoutes.PASSCODE_LANDING} component={PasscodeLanding} />
          <Stack.Screen
            name={ScreenRoutes.AUTHENTICATION_SCREEN}
            component={AuthenticationScreen}
          />
          <Stack.Screen name={ScreenRoutes.AUTHENTICATION_HARD_SCREEN} component={Placeholder} />
          <Stack.Screen name={ScreenRoutes.ENTER_PASSWORD_SCREEN} component={Placeholder} />
        </>
      ) : (
        names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === ScreenRoutes.SIGNUP_HOME_SCREEN ? SignUpHome : Placeholder}
          />
        ))
      )}
      {ALWAYS.map((name) => (
        <Stack.Screen key={name} name={name} component={Placeholder} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  button: {
    margin: 20,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#1c1917',
  },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});
