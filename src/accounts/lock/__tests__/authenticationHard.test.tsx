/*
 * Drives the biometric second factor through the whole navigator, with msw playing the backend and
 * `biometricsForTests` the sensor. A test first picks the sensor, the device keys and the
 * backend's reply, then renders a state where the password was accepted but `isLoggedIn` is still
 * false. Outcomes are read from the current route, the auth state and the recorded signature
 * calls.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { biometricsForTests } from '@/platform/biometrics';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { AppNavigator } from '@/shell';
import { provideFeatureRoutes } from '@/shell/entry';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

import { accountsRoutes } from '../../entry';
import { giveDeviceKeys } from '../../credentials/testing/credentialTestKit';

beforeAll(() => provideFeatureRoutes(accountsRoutes));

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
/**
 * Undefined means that the backend accepts the signature. The handler reads this variable when the
 * request arrives, so a test can set it after `beforeEach` but has to do so before rendering.
 */
let signatureErrors: Array<{ message: string }> | undefined;
let signatures: Array<Record<string, unknown>> = [];

beforeEach(() => {
  signatureErrors = undefined;
  signatures = [];
  biometricsForTests.reset();
  clearRecordedTelemetry();
  // msw answers with the first handler that matches, so the catch-all has to stay last. It covers
  // the other operations, such as those the signed-in app sends after a pass.
  server.use(
    gql.mutation('LoginWithSignature', ({ variables }) => {
      signatures.push(variables);
      return signatureErrors
        ? HttpResponse.json({ data: null, errors: signatureErrors })
        : HttpResponse.json({ data: { loginWithSignature: { message: 'ok' } } });
    }),
    gql.operation(() => HttpResponse.json({ data: { companies: null } })),
  );
});

afterAll(() => biometricsForTests.reset());

const credentials = { username: 'a@b.co', password: 'password-step-access' };
const navigation = createNavigationContainerRef<ParamListBase>();

/** A password was accepted and the second factor is due. */
function renderSecondFactor(isBiometricAuthEnabled: boolean) {
  // `withNavigation` is off because the test brings its own container, whose ref gives access to
  // the current route.
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <AppNavigator />
    </NavigationContainer>,
    {
      preloadedState: {
        auth: {
          isLoggedIn: false,
          isSessionExpired: true,
          shouldLoginToIntercom: false,
          credentials,
        },
        user: {
          info: { id: 'u1', email: 'a@b.co', defaultCompanyId: 'c1' },
          needsNewEmail: false,
          isPasscodeSet: true,
          isBiometricAuthEnabled,
          businessName: 'Acme',
          businessIndustry: '200',
        },
      } as never,
      withNavigation: false,
    },
  );
}

const currentRoute = () => navigation.getCurrentRoute();

describe('biometric second factor', () => {
  // Each row removes one condition and keeps the other: a sensor with keys but no consent, then
  // consent but no sensor. Either gap alone must lead to the e-mailed code.
  it.each([
    ['the user has not enabled biometrics', false, true],
    ['the device has no sensor', true, false],
  ])('moves on to the e-mail code at once when %s', async (_case, enabledByUser, hasSensor) => {
    if (hasSensor) {
      biometricsForTests.enable('FaceID');
      await giveDeviceKeys();
    }
    const { store } = renderSecondFactor(enabledByUser);
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'VERIFY_LOGIN',
        params: { email: 'a@b.co' },
      }),
    );
    // An empty prompt list shows that the fallback came without asking the sensor, not after a
    // failed prompt.
    expect(biometricsForTests.state().prompts).toEqual([]);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('signs in on a signed pass and keeps the token of the password step', async () => {
    biometricsForTests.enable('FaceID');
    await giveDeviceKeys();
    const { store } = renderSecondFactor(true);
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(signatures).toHaveLength(1);
    // `credentials` must equal the object the test started with: the biometric pass changes the
    // session flags and leaves the stored token alone.
    expect(store.getState().auth).toMatchObject({ isSessionExpired: false, credentials });
    const verified = recordedTelemetry('analytics').filter((record) =>
      JSON.stringify(record).includes('2FA Request Verified'),
    );
    expect(JSON.stringify(verified)).toContain('sign in');
  });

  it('moves on to the e-mail code when the backend refuses the signature', async () => {
    signatureErrors = [{ message: 'invalid token' }];
    biometricsForTests.enable('TouchID');
    await giveDeviceKeys();
    const { store } = renderSecondFactor(true);
    await waitFor(() => expect(currentRoute()?.name).toBe('VERIFY_LOGIN'));
    // One recorded call proves that the refusal came from the backend and that the signature was
    // not sent again. The credentials stay in place for the e-mail step.
    expect(signatures).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, credentials });
  });
});
