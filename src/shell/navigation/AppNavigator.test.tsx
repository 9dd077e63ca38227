/*
 * Renders the navigation container and the root navigator over a preloaded store, and checks which
 * screens the session state leads to: sign-up, lock, loader, tabs or onboarding. The tests move
 * the session on by dispatching to the store and deliver links through the system-links double.
 * They read the outcome from screen headers, test ids and the store's `user` slice, where a
 * waiting link or navigation intent is kept until the session opens.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { accountsRoutes } from '@/accounts/entry';
import { splashScreenForTests } from '@/platform/splashScreen';
import { systemLinksForTests } from '@/platform/systemLinks';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

import { setCredentials, setIsLoggedIn, setIsSessionExpired } from '../session/authSlice';
import { deepLinkReceivedInAuth, setUserState } from '../user/userSlice';
import { AppNavigationContainer } from './AppNavigationContainer';
import { SIGNUP_HOME_TEST_ID } from '../routes';
import { AppNavigator } from './AppNavigator';
import { provideFeatureRoutes } from './featureRoutes';

// The accounts feature's stacks and onboarding rule; the onboarding and the More tab stay
// placeholders here, which show their route names.
beforeAll(() =>
  provideFeatureRoutes({
    AuthRoute: accountsRoutes.AuthRoute,
    ForgotPasswordRoute: accountsRoutes.ForgotPasswordRoute,
    useOnboardingStatus: accountsRoutes.useOnboardingStatus,
  }),
);

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);

beforeEach(() => {
  server.use(
    gql.operation(({ operationName }) => {
      // Answers with `c1`, the company `onboardedUser` already stores, so the default-company sync
      // in the main stack finds no difference and dispatches nothing during these tests.
      if (operationName === 'Whoami')
        return HttpResponse.json({ data: { whoami: { _id: 'u1', defaultCompany: 'c1' } } });
      if (operationName === 'RegisterUserDeviceToken')
        return HttpResponse.json({ data: { registerUserDeviceToken: { message: 'ok' } } });
      return HttpResponse.json({ data: { companies: null } });
    }),
  );
});

const credentials = { username: 'a@b.co', password: 'access' };
const onboardedUser = {
  info: { id: 'u1', email: 'a@b.co', defaultCompanyId: 'c1' },
  needsNewEmail: false,
  isPasscodeSet: true,
  isBiometricAuthEnabled: false,
  businessName: 'Acme',
  businessIndustry: '200',
};
/**
 * `isSessionExpired` with credentials means locked; without credentials it means signed out, and
 * the `credentials` key is then left out altogether. `shouldLoginToIntercom` stays false so that
 * the container's support-chat effect returns early.
 */
const auth = (isSessionExpired: boolean, withCredentials = true) => ({
  isLoggedIn: withCredentials,
  isSessionExpired,
  shouldLoginToIntercom: false,
  ...(withCredentials ? { credentials } : {}),
});

/**
 * `AppNavigationContainer` brings its own `NavigationContainer`, hence `withNavigation: false`.
 */
function renderApp(preloadedState: object) {
  return renderWithProviders(
    <AppNavigationContainer>
      <AppNavigator />
    </AppNavigationContainer>,
    { preloadedState, withNavigation: false },
  );
}

const heading = (name: string) => screen.findByRole('header', { name });

describe('root navigator', () => {
  it('shows the sign-up screens when no one is signed in', async () => {
    renderApp({ auth: auth(true, false) });
    expect(await screen.findByTestId(SIGNUP_HOME_TEST_ID)).toBeOnTheScreen();
  });

  it('shows the lock at a cold start with a stored session', async () => {
    renderApp({ auth: auth(true), user: onboardedUser });
    expect(await screen.findByTestId('passcode-landing')).toBeOnTheScreen();
  });

  it('shows the loader until the profile arrives, then the tabs, and hides the splash at 3 s', async () => {
    // Fake timers have to be in place before the render, because the navigator starts the splash
    // timeout in its mount effect.
    jest.useFakeTimers();
    splashScreenForTests.reset();
    // Signing in: credentials first, the profile a moment later.
    const { store } = renderApp({ auth: auth(true, false) });
    // One `act` for the three dispatches, so the assertions see only their joint result: a
    // signed-in, open session that still has no `user.info`, which is the loader's case.
    await act(async () => {
      store.dispatch(setCredentials(credentials));
      store.dispatch(setIsLoggedIn(true));
      store.dispatch(setIsSessionExpired(false));
    });
    // 2,999 ms plus 1 ms reaches `SPLASH_HIDE_DELAY_MS` exactly. The delay counts from the mount
    // and not from the profile's arrival, so the splash goes while the loader is still up.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(splashScreenForTests.hideCount()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(splashScreenForTests.hideCount()).toBe(1);
    jest.useRealTimers();
    await act(async () => store.dispatch(setUserState(onboardedUser)));
    expect(await heading('Bills')).toBeOnTheScreen();
  });

  // The first id decodes to `x/y`, which holds a path separator, and the second to
  // `x?initialTab=2`, which holds a query. The third ends in an incomplete escape, on which
  // `decodeURIComponent` throws.
  it.each([
    'quillora://bill/x%2Fy',
    'quillora://bill/x%3FinitialTab%3D2',
    'quillora://bill/%E0%A4%A',
  ])(
    'drops the bill link %s opened behind the lock and opens the tabs after the unlock',
    async (link) => {
      const { store } = renderApp({ auth: auth(true), user: onboardedUser });
      await screen.findByTestId('passcode-landing');
      await act(async () => systemLinksForTests.emit(link));
      // Checked before the unlock: afterwards an empty `deepLink` could also mean that the link
      // had been kept and then used up.
      expect(store.getState().user.deepLink).toBeUndefined();
      await act(async () => store.dispatch(setIsSessionExpired(false)));
      expect(await heading('Bills')).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'BILLS_DETAIL_SCREEN' })).toBeNull();
    },
  );

  // These paths are put into the store directly, past the intake that handles an arriving link, so
  // the step that follows a kept link has to cope with them itself. `%2E%2E` decodes to `..`.
  it.each(['/bill/x/y', '/no_such_screen', '/bill/%2E%2E/x'])(
    'keeps the app up when the kept link %s resolves to no screen after the unlock',
    async (kept) => {
      const { store } = renderApp({ auth: auth(true), user: onboardedUser });
      await screen.findByTestId('passcode-landing');
      await act(async () => {
        // The link must be stored before the session opens, as it would be when it arrives behind
        // the lock.
        store.dispatch(deepLinkReceivedInAuth(kept));
        store.dispatch(setIsSessionExpired(false));
      });
      expect(await heading('Bills')).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'BILLS_DETAIL_SCREEN' })).toBeNull();
      // The kept link is cleared even though it led nowhere, so it cannot come up again at a later
      // unlock.
      expect(store.getState().user.deepLink).toBeUndefined();
    },
  );

  it('follows a "navigate" link that arrived while locked once the session opens', async () => {
    const { store } = renderApp({ auth: auth(true), user: onboardedUser });
    await screen.findByTestId('passcode-landing');
    await act(async () => systemLinksForTests.emit('quillora://navigate/More'));
    // Waits until the link has become an intent in the store; unlocking earlier would test a link
    // that arrives in an open session.
    await waitFor(() => expect(store.getState().user.userNavIntent?.route).toBe('More'));
    await act(async () => store.dispatch(setIsSessionExpired(false)));
    expect(await heading('More')).toBeOnTheScreen();
    // The intent is used up by the navigation; one left behind could open the tab again.
    expect(store.getState().user.userNavIntent).toBeUndefined();
  });

  it('turns a "navigate" link while signed in into one intent that opens its tab', async () => {
    const { store } = renderApp({ auth: auth(false), user: onboardedUser });
    await heading('Bills');
    const intents: unknown[] = [];
    store.subscribe(() => {
      const intent = store.getState().user.userNavIntent;
      // The store notifies after every dispatch, so an intent seen before is skipped by reference.
      // A second intent with equal contents would be a new object and would still be recorded,
      // which makes the `toEqual` below a check for exactly one.
      if (intent && intents.at(-1) !== intent) intents.push(intent);
    });
    // The segment after the route name becomes the intent's data: `month=3` gives `{ month: '3'
    // }`, with the value kept as a string.
    await act(async () => systemLinksForTests.emit('quillora://navigate/Expenses/month=3'));
    expect(await heading('Expenses')).toBeOnTheScreen();
    expect(screen.getByTestId('param-month')).toHaveTextContent('month: 3');
    expect(intents).toEqual([{ route: 'Expenses', data: { month: '3' } }]);
  });

  it('starts again at the tabs after a lock from a deep screen', async () => {
    const { store } = renderApp({ auth: auth(false), user: onboardedUser });
    await heading('Bills');
    await act(async () => systemLinksForTests.emit('quillora://bill/b2'));
    await heading('BILLS_DETAIL_SCREEN');
    // Locking swaps the signed-in routes out of the root stack, so the main stack unmounts and its
    // history, here the bill's detail screen, goes with it. The unlock mounts a fresh one at the
    // tabs.
    await act(async () => store.dispatch(setIsSessionExpired(true)));
    await screen.findByTestId('passcode-landing');
    await act(async () => store.dispatch(setIsSessionExpired(false)));
    expect(await heading('Bills')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'BILLS_DETAIL_SCREEN' })).toBeNull();
  });

  it('hands the user to onboarding while it is due, even when locked', async () => {
    // The missing passcode is the only difference from `onboardedUser` and is enough to make
    // onboarding due. The same locked session with a passcode shows the passcode landing instead.
    renderApp({ auth: auth(true), user: { ...onboardedUser, isPasscodeSet: false } });
    expect(await heading('BUSINESS_NAME_SCREEN')).toBeOnTheScreen();
  });
});
