/*
 * Drives the sign-up home through the sheets that take the place of the providers' dialogs and the
 * support chat. For sign-in, the typed address travels as the `code` of a token request, and the
 * tests check both that request's body and the store's `isLoggedIn`. For support, the written
 * message is looked for in the recorded telemetry. The telemetry and the two dev identities
 * outlive a test, so hooks reset them before each one. Tests that look at token requests call
 * `answerTokens` before `renderHome`, so the handlers are in place before a button is pressed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';

import { setAppleDevIdentity } from '@/platform/appleSignIn';
import { setGoogleDevIdentity } from '@/platform/googleSignIn';
import { supportChat, type SupportChat } from '@/platform/supportChat';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import type { RootState } from '@/shell';
import { letTimePass, renderWithProviders, server, TEST_API_ENDPOINT, useTestClock } from '@/test';

import { SignupHomeScreen } from '../../SignupHomeScreen';

// The web build has no Google or Apple sign-in and no support chat. Without an identity
// named by a browser test, their stand-ins ask the person at the keyboard in a sheet.

const Stack = createNativeStackNavigator();

function renderHome() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SIGNUP_HOME_SCREEN" component={SignupHomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

/**
 * The ids must agree: `defaultCompany` names the one entry of `companies`, and that entry's
 * `owner` is this user.
 */
const whoami = {
  _id: 'u1',
  email: 'grace@example.com',
  defaultCompany: 'c1',
  companies: [{ _id: 'c1', name: 'Hopper Ltd', businessType: 'QLN31', owner: 'u1' }],
};

/** The token requests the app sends, each answered as the backend does for a known account. */
function answerTokens() {
  // The caller holds this same array while the handler fills it, so it is to be read only after
  // the sign-in has settled.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    graphql
      .link(`${TEST_API_ENDPOINT}/gql`)
      .query('Whoami', () => HttpResponse.json({ data: { whoami } })),
    http.post(`${TEST_API_ENDPOINT}/auth/token`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({
        access_token: 'access-1',
        refreshToken: 'refresh-1',
        email: 'grace@example.com',
      });
    }),
  );
  return bodies;
}

const signedIn = (store: { getState(): RootState }) => store.getState().auth.isLoggedIn;

// An identity left over from another test would answer in place of the sheet, and old telemetry
// would add to the list of sent messages compared below.
beforeEach(() => {
  clearRecordedTelemetry();
  setGoogleDevIdentity(undefined);
  setAppleDevIdentity(undefined);
});
// Puts `supportChat.isAvailable` back after the test that forces it to false.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => useTestClock());
afterEach(() => jest.useRealTimers());

describe('the sign-in stand-ins', () => {
  it.each([
    ['Continue with Google', 'Sign in with Google'],
    ['Continue with Apple', 'Sign in with Apple'],
  ])('%s asks for the address and signs in as it', async (button, title) => {
    const bodies = answerTokens();
    const { store } = renderHome();
    fireEvent.press(screen.getByText(button));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('stand-in-address'), '  grace@example.com ');
    fireEvent.press(screen.getByTestId('stand-in-address-continue'));

    await waitFor(() => expect(signedIn(store)).toBe(true));
    // Exactly one token request may be sent. Google's ID token and Apple's identity token both
    // travel in `code`, so one expectation serves both rows.
    expect(bodies).toEqual([expect.objectContaining({ code: 'dev:grace@example.com' })]);
    expect(screen.queryByText(title)).toBeNull();
  });

  it.each(['Continue with Google', 'Continue with Apple'])(
    '%s ends quietly when the sheet is cancelled',
    async (button) => {
      const bodies = answerTokens();
      const { store } = renderHome();
      fireEvent.press(screen.getByText(button));
      fireEvent.press(await screen.findByText('Cancel'));

      await waitFor(() => expect(screen.queryByTestId('stand-in-address-sheet')).toBeNull());
      // A closed sheet does not prove that nothing follows, so a late token request gets time to
      // show up before the list is checked.
      await letTimePass();
      expect(bodies).toEqual([]);
      expect(signedIn(store)).toBe(false);
    },
  );

  it('takes only an e-mail address', async () => {
    const bodies = answerTokens();
    renderHome();
    fireEvent.press(screen.getByText('Continue with Google'));
    const field = await screen.findByTestId('stand-in-address');
    fireEvent.changeText(field, 'grace');
    // Both ways of submitting are tried, the button and the keyboard's submit key, since a
    // disabled button alone does not stop the second.
    fireEvent.press(screen.getByTestId('stand-in-address-continue'));
    fireEvent(field, 'submitEditing');

    expect(screen.getByTestId('stand-in-address-continue')).toBeDisabled();
    await letTimePass();
    expect(bodies).toEqual([]);
  });
});

describe('the support chat stand-in', () => {
  it('opens a panel from "Having trouble signing in?" and sends the message written there', async () => {
    renderHome();
    fireEvent.press(screen.getByText('Having trouble signing in?'));

    expect(
      await screen.findByText(
        'The support chat is not available in this build. Write to support here instead.',
      ),
    ).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('stand-in-support-message'), '  I cannot sign in ');
    fireEvent.press(screen.getByText('Send'));

    await waitFor(() => expect(screen.queryByTestId('stand-in-support-sheet')).toBeNull());
    // Other kinds of chat record are ignored, but a message sent twice would fail the comparison.
    expect(
      recordedTelemetry('supportChat')
        .filter((record) => record.kind === 'sendMessage')
        .map((record) => record.payload),
    ).toEqual([{ message: 'I cannot sign in' }]);
  });

  it('is not offered where the chat cannot be reached', () => {
    jest.spyOn(supportChat, 'isAvailable').mockReturnValue(false);
    renderHome();
    // Shows that the home was drawn, so the missing support link is not just an empty screen.
    expect(screen.getByText('Continue with Email')).toBeOnTheScreen();
    expect(screen.queryByText('Having trouble signing in?')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('in a build with IS_PRODUCTION %s, is available: %s', (isProduction, expected) => {
    let chat: SupportChat | undefined;
    // The `supportChat` imported above was loaded with its own config. A separate module registry
    // makes the `require` evaluate it again against the mocked one, and `doMock` is not hoisted,
    // so it can use `isProduction`.
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({ config: { IS_PRODUCTION: isProduction } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build
      chat = (require('@/platform/supportChat') as { supportChat: SupportChat }).supportChat;
    });
    expect(chat?.isAvailable()).toBe(expected);
  });
});
