/*
 * Renders the app's navigator from a chosen auth state and checks when the loader of the signed-in
 * screens is called. The loader is a mock handed over once, before the tests, in place of the real
 * table, so its call count is what the tests read.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { accountsRoutes } from '@/accounts/entry';
import { renderWithProviders, server, signedInTestState, TEST_API_ENDPOINT } from '@/test';

import { AppNavigationContainer } from './AppNavigationContainer';
import { AppNavigator } from './AppNavigator';
import { provideFeatureRoutes } from './featureRoutes';

// The signed-in screens' table, recorded when the app asks for it.
const loadMainScreens = jest.fn(async () => ({ mainScreens: {} }));

beforeAll(() =>
  provideFeatureRoutes({
    AuthRoute: accountsRoutes.AuthRoute,
    useOnboardingStatus: accountsRoutes.useOnboardingStatus,
    loadMainScreens,
  }),
);

beforeEach(() => {
  // Answers any GraphQL operation, whatever its name, so queries sent while the app starts get a
  // reply.
  server.use(
    graphql
      .link(`${TEST_API_ENDPOINT}/gql`)
      .operation(() => HttpResponse.json({ data: { companies: null } })),
  );
});

/**
 * The app's own container is rendered, hence no second one from the helper; `auth` is spread last
 * so a test can override the default.
 */
const render = (auth: object) =>
  renderWithProviders(
    <AppNavigationContainer>
      <AppNavigator />
    </AppNavigationContainer>,
    {
      preloadedState: {
        ...signedInTestState,
        auth: { shouldLoginToIntercom: false, ...auth },
        user: { ...signedInTestState.user, businessName: 'Acme', businessIndustry: '200' },
      } as never,
      withNavigation: false,
    },
  );

describe('the signed-in app behind the lock', () => {
  it('is not fetched for the sign-up screens', async () => {
    render({ isLoggedIn: false, isSessionExpired: true });
    expect(await screen.findByTestId('signup-home')).toBeOnTheScreen();
    expect(loadMainScreens).not.toHaveBeenCalled();
  });

  it('is fetched while the lock waits for the passcode, so the unlock does not wait for it', async () => {
    render({
      isLoggedIn: true,
      isSessionExpired: true,
      credentials: { username: 'a@b.co', password: 'access' },
    });
    expect(await screen.findByTestId('passcode-landing')).toBeOnTheScreen();
    // Polled, because the passcode screen may be drawn before the loader is called.
    await waitFor(() => expect(loadMainScreens).toHaveBeenCalledTimes(1));
    // Looked up again after the load: having the screens at hand must not lift the lock.
    expect(screen.getByTestId('passcode-landing')).toBeOnTheScreen();
  });
});
