/*
 * Checks which screen the signed-out or locked app opens on, and how its stack changes while it is
 * mounted. The first group feeds flags straight through authGroupOf and initialAuthScreen. The
 * second renders AuthRoute inside a root navigator over a preloaded store, then dispatches actions
 * or navigates and reads the nested stack's routes back. Those tests first wait for the opening
 * route, because the nested state exists only once the inner navigator has mounted.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';

import { ScreenRoutes, setCredentials, setIsLoggedIn, setUserNavIntent } from '@/shell';
import { renderWithProviders } from '@/test';

import type { OnlineVerificationState } from '../../records';
import { AuthRoute } from '../AuthRoute';
import { authGroupOf, initialAuthScreen } from '../initialScreen';

const pending: OnlineVerificationState = {
  email: 'new@quillora.test',
  // Long past: only the presence of the record counts here.
  expiry: '2020-01-01T00:00:00.000Z',
  verificationToken: 'link-1',
};

describe('where the auth stack opens', () => {
  // The booleans are hasCredentials, isLoggedIn and isSessionExpired, in that order. The last two
  // rows also pass the awaited link and still expect the second factor and the passcode landing,
  // so the link decides the screen only while there are no credentials.
  it.each<[string, [boolean, boolean, boolean], OnlineVerificationState, string]>([
    ['signed out', [false, false, true], {}, ScreenRoutes.SIGNUP_HOME_SCREEN],
    [
      'signed out with an awaited link, even an expired one',
      [false, false, true],
      pending,
      ScreenRoutes.ONLINE_CONTINUE_SIGNUP_WITH_EMAIL,
    ],
    [
      'signed out with a link record that lacks its token',
      [false, false, true],
      { ...pending, verificationToken: undefined },
      ScreenRoutes.SIGNUP_HOME_SCREEN,
    ],
    [
      'a password accepted, second factor due',
      [true, false, true],
      pending,
      ScreenRoutes.AUTHENTICATION_HARD_SCREEN,
    ],
    [
      'a stored session at a cold start',
      [true, true, true],
      pending,
      ScreenRoutes.PASSCODE_LANDING,
    ],
  ])('%s', (_case, [hasCredentials, isLoggedIn, isSessionExpired], record, screenName) => {
    const group = authGroupOf({ hasCredentials, isLoggedIn, isSessionExpired });
    expect(initialAuthScreen(group, record)).toBe(screenName);
  });
});

const credentials = { username: 'demo@quillora.test', password: 'access-1' };
const signedOut = { isLoggedIn: false, isSessionExpired: true, shouldLoginToIntercom: false };
/**
 * Overrides isLoggedIn and adds credentials but keeps isSessionExpired true, which gives the same
 * three flags as the table's cold start row and so the lock group.
 */
const locked = { ...signedOut, isLoggedIn: true, credentials };

/**
 * Two root routes show the same component, so a test can move the focus off Auth and back again.
 */
const Root = createNativeStackNavigator();

/** The stack as the root navigator holds it. */
function renderStack(auth: object) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={AuthRoute} />
        <Root.Screen name="Other" component={AuthRoute} />
      </Root.Navigator>
    </NavigationContainer>,
    { preloadedState: { auth: auth as never }, withNavigation: false },
  );
  // Looks the route up by name, so the Other route's own copy of the stack is not read by mistake.
  // Undefined until the inner navigator has reported its state to the root.
  const stack = () => {
    const auth = ref.getRootState()?.routes.find((route) => route.name === 'Auth');
    return auth?.state as NavigationState | undefined;
  };
  const names = () => stack()?.routes.map((route) => route.name);
  return { ...rendered, ref, stack, names };
}

describe('the auth stack', () => {
  it('keeps a "navigate" link that arrived signed out or locked, once', async () => {
    const { store, ref, names } = renderStack(locked);
    await waitFor(() => expect(names()).toEqual([ScreenRoutes.PASSCODE_LANDING]));
    // The link table hands a link's route and data to the stack as its params.
    await act(async () => ref.navigate('Auth', { route: 'More', data: { tab: '2' } }));
    await waitFor(() =>
      expect(store.getState().user.userNavIntent).toEqual({ route: 'More', data: { tab: '2' } }),
    );
    const authRoute = ref.getRootState()?.routes[0];
    // The route param is nulled once the link is in the store; otherwise the params left on the
    // route would be kept again at the next focus.
    expect((authRoute?.params as { route?: unknown } | undefined)?.route).toBeNull();

    // Followed elsewhere meanwhile; a second focus of the stack keeps nothing again.
    await act(async () => store.dispatch(setUserNavIntent(undefined)));
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.navigate('Auth'));
    expect(store.getState().user.userNavIntent).toBeUndefined();
  });

  it('opens the locked session at its landing, asking for the passcode', async () => {
    const { stack } = renderStack(locked);
    await waitFor(() => expect(stack()?.routes).toHaveLength(1));
    expect(stack()?.routes[0]).toMatchObject({
      name: ScreenRoutes.PASSCODE_LANDING,
      params: { promptPasscode: true },
    });
  });

  it('keeps the password screen alone when the passcode attempts run out', async () => {
    const { store, ref, names, stack } = renderStack(locked);
    await waitFor(() => expect(names()).toEqual([ScreenRoutes.PASSCODE_LANDING]));
    await act(async () => ref.navigate(ScreenRoutes.VERIFY_PASSWORD_SCREEN));
    // Credentials stay while isLoggedIn turns false, so the group goes from lock to hardLogin. The
    // landing leaves with its group; the password screen is registered whatever the group, so it
    // stays as the only route.
    await act(async () => store.dispatch(setIsLoggedIn(false)));
    expect(names()).toEqual([ScreenRoutes.VERIFY_PASSWORD_SCREEN]);
    // The second factor's screens are there now, the sign-in e-mail given to the code screen.
    await act(async () => ref.navigate(ScreenRoutes.VERIFY_LOGIN));
    // The e-mail was not passed to navigate: it comes from the screen's initialParams, filled from
    // the stored username.
    expect(stack()?.routes.at(-1)).toMatchObject({
      name: ScreenRoutes.VERIFY_LOGIN,
      params: { email: 'demo@quillora.test' },
    });
  });

  it('takes the sign-up screens away once a password is accepted', async () => {
    const { store, ref, names } = renderStack(signedOut);
    await waitFor(() => expect(names()).toEqual([ScreenRoutes.SIGNUP_HOME_SCREEN]));
    await act(async () => ref.navigate(ScreenRoutes.ONLINE_VERIFY_PASSWORD_SCREEN));
    // A username without isLoggedIn turns the signUp group into hardLogin, which removes the
    // sign-up home from under the password screen without unmounting the latter.
    await act(async () => store.dispatch(setCredentials(credentials)));
    expect(names()).toEqual([ScreenRoutes.ONLINE_VERIFY_PASSWORD_SCREEN]);
    // The second factor's screen is there now (without biometrics it goes on to the code).
    await act(async () => ref.navigate(ScreenRoutes.AUTHENTICATION_HARD_SCREEN));
    // Only the first two routes are compared, as the code screen may already have been added on
    // top of them.
    expect(names()?.slice(0, 2)).toEqual([
      ScreenRoutes.ONLINE_VERIFY_PASSWORD_SCREEN,
      ScreenRoutes.AUTHENTICATION_HARD_SCREEN,
    ]);
  });
});
