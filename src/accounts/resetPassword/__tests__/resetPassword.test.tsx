import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import type { RootState } from '@/shell';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';
import { showAlert } from '@/ui';

import ContinueVerificationCodeScreen, { LINK_SENT_TEXT } from '../ContinueVerificationCodeScreen';
import PasswordChangedScreen from '../PasswordChangedScreen';
import ResetPasswordScreen from '../ResetPasswordScreen';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
/**
 * A GraphQL refusal: null data with one error. The extensions are left out when no code is given,
 * so a test can have the message alone decide the outcome.
 */
const refusal = (message: string, code?: string) =>
  HttpResponse.json({
    data: null,
    errors: [{ message, ...(code ? { extensions: { code } } : {}) }],
  } as never);

const SEND = 'Send verification link';
const FAILED_TO_RESET = 'Unable to change password. Please try again.';
const REUSED = 'New password cannot be one of the last three passwords.';
/**
 * Sixteen characters with upper and lower case, digits and hyphens, so it passes the local check
 * and the request goes out.
 */
const GOOD_PASSWORD = 'Fresh-Start-2027';

/**
 * Prints its route name and params as one string, so a single comparison covers both the
 * destination and what was handed to it. Key order counts: an expected object must list its keys
 * in the order the screen built them.
 */
function Neighbour() {
  const route = useRoute();
  return <Text testID="neighbour">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Mounts the screen as the first route of a real stack, with the given params as its initial ones.
 * The container is created here so that the ref can be attached, and withNavigation is false
 * because React Navigation does not accept one container inside another. The preloaded state lets
 * a test start from a held session.
 */
function renderScreen(
  name: string,
  Screen: ComponentType,
  params?: object,
  preloadedState?: Partial<RootState>,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        <Stack.Screen name="PASSWORD_CHANGED" component={Neighbour} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState, withNavigation: false },
  );
  return { ...rendered, navigation };
}

// The app's toast, as its callers hand it the text.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
/**
 * The message of each toast so far, in order. Comparing the whole list also catches a second,
 * unexpected toast.
 */
const toasts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);
/**
 * Records of other kinds are dropped, so an expected empty list means that nothing was captured,
 * not that the reporter was never touched.
 */
const crashReports = () =>
  recordedTelemetry('crashReporter').filter((record) => record.kind.startsWith('capture'));

// Without this, a toast or report from an earlier test would break the checks for an exact or
// empty list.
beforeEach(() => {
  clearRecordedTelemetry();
  jest.mocked(showAlert).mockClear();
});

describe('asking for a reset link', () => {
  // Installs the answer for the link request and returns the addresses asked for. server.use puts
  // a new handler ahead of the earlier ones, so the latest answer wins.
  function answerForgotPassword(answer: () => Response) {
    const asked: string[] = [];
    server.use(
      gql.mutation('ForgotPassword', ({ variables }) => {
        // Recorded before the answer is built, so a refused request counts as well.
        asked.push(variables.email as string);
        return answer();
      }),
    );
    return asked;
  }
  const sent = () =>
    HttpResponse.json({ data: { forgotPassword: { message: 'sent', statusCode: 200 } } });
  const typeEmail = (text: string) =>
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), text);

  it('enables the button only for a valid address', () => {
    renderScreen('CONTINUE_VERIFICATION_CODE', ContinueVerificationCodeScreen);
    // A function and not a stored element, so each check looks the button up again after the edit
    // before it.
    const button = () => screen.getByRole('button', { name: SEND });
    expect(button()).toBeDisabled();
    // An address whose domain has no dot must not pass; adding ".com" is all that enables the
    // button.
    typeEmail('ada@example');
    expect(button()).toBeDisabled();
    typeEmail('ada@example.com');
    expect(button()).toBeEnabled();
  });

  // Both rows expect the same screen, so the user cannot tell from it whether an address is
  // registered.
  it.each([
    ['a known address', sent],
    ['an address the backend does not know', () => refusal('This email does not exist')],
  ])('shows the same sent state, without a message, for %s', async (_, answer) => {
    const asked = answerForgotPassword(answer);
    renderScreen('CONTINUE_VERIFICATION_CODE', ContinueVerificationCodeScreen);
    typeEmail('ada@example.com');
    fireEvent.press(screen.getByText(SEND));
    expect(await screen.findByText(LINK_SENT_TEXT)).toBeTruthy();
    // Awaited apart from the sent text, since the screen may show that state before the handler
    // has recorded the request.
    await waitFor(() => expect(asked).toEqual(['ada@example.com']));
    expect(screen.queryByText(SEND)).toBeNull();
    expect(toasts()).toEqual([]);
    // The refusal for an unknown address is an expected answer, so it must leave neither a toast
    // nor a report.
    expect(crashReports()).toEqual([]);
  });

  // The counterpart of the unknown address: a refusal with any other text must undo the sent
  // state, or the user would wait for a mail that is not coming.
  it('reports another failure, tells it and brings the button back', async () => {
    answerForgotPassword(() => refusal('Mail service down'));
    renderScreen('CONTINUE_VERIFICATION_CODE', ContinueVerificationCodeScreen);
    typeEmail('ada@example.com');
    fireEvent.press(screen.getByText(SEND));
    await waitFor(() => expect(toasts()).toEqual(['Failed to send verification code']));
    expect(crashReports()).toHaveLength(1);
    expect(screen.getByText(SEND)).toBeTruthy();
    expect(screen.queryByText(LINK_SENT_TEXT)).toBeNull();
  });

  it('leaves the sent state on an edit or the close icon, and can send again', async () => {
    const asked = answerForgotPassword(sent);
    renderScreen('CONTINUE_VERIFICATION_CODE', ContinueVerificationCodeScreen);
    typeEmail('ada@example.com');
    fireEvent.press(screen.getByText(SEND));
    await screen.findByText(LINK_SENT_TEXT);
    // The second address differs from the first, so the record below proves that the new request
    // carries the edited text and not the old one.
    typeEmail('ada@example.org');
    expect(screen.queryByText(LINK_SENT_TEXT)).toBeNull();
    fireEvent.press(screen.getByText(SEND));
    await screen.findByText(LINK_SENT_TEXT);
    await waitFor(() => expect(asked).toEqual(['ada@example.com', 'ada@example.org']));

    // The icon empties the field as well as leaving the sent state, and an empty address disables
    // the button again.
    fireEvent.press(screen.getByTestId('clear-email'));
    expect(screen.queryByText(LINK_SENT_TEXT)).toBeNull();
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('');
    expect(screen.getByRole('button', { name: SEND })).toBeDisabled();
  });

  it('shows the address rule under the field when the keyboard submits an invalid one', async () => {
    const asked = answerForgotPassword(sent);
    renderScreen('CONTINUE_VERIFICATION_CODE', ContinueVerificationCodeScreen);
    typeEmail('not an address');
    // The disabled button cannot be pressed with an invalid address, but the keyboard can still
    // submit it. That is why the screen needs a visible rule here.
    fireEvent(screen.getByTestId('forgot-password-email'), 'submitEditing');
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    expect(asked).toEqual([]);
  });
});

describe('saving the new password', () => {
  // Keeps the whole variables object, so the tests can compare the hash and the password together
  // and notice any extra field.
  function answerReset(answer: () => Response) {
    const asked: Record<string, unknown>[] = [];
    server.use(
      gql.mutation('ResetPassword', ({ variables }) => {
        asked.push(variables);
        return answer();
      }),
    );
    return asked;
  }
  // Returns a function, so each request gets a newly built response; a response body can be read
  // only once.
  const replyOf = (resetPassword: Record<string, unknown>) => () =>
    HttpResponse.json({ data: { resetPassword } });
  // Only access_token and refreshToken reach the next screen; the other two fields are in the
  // reply but must not show up in its params.
  const token = {
    access_token: 'access-9',
    refreshToken: 'refresh-9',
    token_type: 'Bearer',
    validated: true,
  };

  // The text change is applied before the press, so the handler already sees the new password when
  // it checks validity.
  function save(password: string) {
    fireEvent.changeText(screen.getByTestId('reset-password-input'), password);
    fireEvent.press(screen.getByText('Save'));
  }

  // Each password misses something: the empty one everything, "Short1!" has each kind of character
  // but only seven in all, the third has no capital and the last no special character.
  it.each([[''], ['Short1!'], ['nouppercase1!'], ['NoSpecial123']])(
    'refuses "%s" with the field error and sends nothing',
    async (password) => {
      const asked = answerReset(replyOf({ token, email: 'ada@example.com' }));
      renderScreen('RESET_PASSWORD_SCREEN', ResetPasswordScreen, { hash: 'h1' });
      // The error must be absent before the first attempt, or finding it after the press would
      // prove nothing.
      expect(screen.queryByText('Password is invalid')).toBeNull();
      save(password);
      expect(await screen.findByText('Password is invalid')).toBeTruthy();
      // Read once the error is on screen, when the handler has already returned without sending.
      expect(asked).toEqual([]);
    },
  );

  it('marks the criteria the typed password meets', () => {
    renderScreen('RESET_PASSWORD_SCREEN', ResetPasswordScreen, { hash: 'h1' });
    fireEvent.changeText(screen.getByTestId('reset-password-input'), 'abc1');
    // Looks for the mark inside one criterion's row. findByProps throws when it finds no match,
    // which is how the unmet criterion is checked below.
    const met = (key: string) =>
      screen.getByTestId(`criterion-${key}`).findByProps({ testID: 'criterion-met' });
    expect(met('oneLowerCase')).toBeTruthy();
    expect(met('oneNumber')).toBeTruthy();
    // "abc1" has lower-case letters and a digit but no capital. The call is wrapped in a function
    // so that expect can catch the throw.
    expect(() => met('oneUppercase')).toThrow();
  });

  // Pairs a reply with the params it must become. A null refresh token drops the key altogether,
  // while a null address becomes an empty string and does not stop the user.
  it.each([
    [
      'a token and the address',
      replyOf({ token, email: 'ada@example.com' }),
      { email: 'ada@example.com', token: 'access-9', refreshToken: 'refresh-9' },
    ],
    [
      'a token without a refresh token',
      replyOf({ token: { ...token, refreshToken: null }, email: 'ada@example.com' }),
      { email: 'ada@example.com', token: 'access-9' },
    ],
    // The password has changed: the sign-in goes on and learns the address itself.
    [
      'a token but no address',
      replyOf({ token, email: null }),
      { email: '', token: 'access-9', refreshToken: 'refresh-9' },
    ],
  ])('goes on to the success screen on a reply with %s', async (_, answer, params) => {
    const asked = answerReset(answer);
    renderScreen('RESET_PASSWORD_SCREEN', ResetPasswordScreen, { hash: 'h1' });
    save(GOOD_PASSWORD);
    expect((await screen.findByTestId('neighbour')).props.children).toBe(
      `PASSWORD_CHANGED ${JSON.stringify(params)}`,
    );
    // One entry proves that a single press sent one request, with the hash taken from the route
    // params.
    expect(asked).toEqual([{ hash: 'h1', password: GOOD_PASSWORD }]);
    expect(toasts()).toEqual([]);
  });

  // Here the request itself succeeds, so the failure comes from the missing token and not from the
  // catch. Unlike a refusal, it must leave a report as well as the toast.
  it('reports a reply without a token and stays', async () => {
    answerReset(replyOf({ token: null, email: 'ada@example.com' }));
    renderScreen('RESET_PASSWORD_SCREEN', ResetPasswordScreen, { hash: 'h1' });
    save(GOOD_PASSWORD);
    await waitFor(() => expect(toasts()).toEqual([FAILED_TO_RESET]));
    expect(crashReports().map((record) => record.payload.message)).toEqual([
      'Reset password received no token',
    ]);
    expect(screen.queryByTestId('neighbour')).toBeNull();
  });

  // The first row has the code with an unrelated text and the second the text with no code, so
  // each test of isReusedPasswordFailure has to work alone. The third matches neither and falls to
  // the general message.
  it.each([
    ['the code BAD_REQUEST, whatever its text', () => refusal('Bad input', 'BAD_REQUEST'), REUSED],
    ['the reused-password text', () => refusal(REUSED), REUSED],
    [
      'another refusal',
      () => refusal('The reset link is invalid or has expired', 'FORBIDDEN'),
      FAILED_TO_RESET,
    ],
  ])('tells a failure with %s, without a crash report', async (_, answer, message) => {
    answerReset(answer);
    renderScreen('RESET_PASSWORD_SCREEN', ResetPasswordScreen, { hash: 'h1' });
    save(GOOD_PASSWORD);
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(crashReports()).toEqual([]);
  });
});

describe('Done after the reset', () => {
  // The loaded user is u2 while a held session below belongs to u1, so the id in the store tells
  // whether the user was loaded or kept.
  const whoami = (email: string) => ({
    _id: 'u2',
    email,
    defaultCompany: 'c2',
    passcodeSet: true,
    companies: [{ _id: 'c2', name: 'Acme', businessType: '200', owner: 'u2' }],
  });
  function answerWhoami(email: string) {
    // Only the length matters: one entry for each time the user is loaded.
    const loads: number[] = [];
    server.use(
      gql.query('Whoami', () => {
        loads.push(1);
        return HttpResponse.json({ data: { whoami: whoami(email) } });
      }),
    );
    return loads;
  }
  const session = { email: 'ada@example.com', token: 'access-9', refreshToken: 'refresh-9' };
  // An expired session of user u1 with old tokens. The tests vary only the username, since its
  // match with the address of the reset decides whether this user is kept. The old tokens make a
  // missed replacement visible.
  const heldSession = (username: string): Partial<RootState> =>
    ({
      auth: {
        isLoggedIn: true,
        isSessionExpired: true,
        shouldLoginToIntercom: false,
        locked: null,
        credentials: { username, password: 'old-access' },
        refreshToken: 'old-refresh',
      },
      user: { needsNewEmail: false, isPasscodeSet: true, info: { id: 'u1', email: username } },
    }) as Partial<RootState>;

  // Waits for the success text first, so the press does not come before the screen is rendered.
  const pressDone = async () => {
    expect(await screen.findByText('Password changed successfully!')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
  };

  // No state is preloaded, so there is no user to keep and one must be loaded. The access token
  // ends up as the password of the credentials.
  it('signs a signed-out user straight in: the session unlocked, the user loaded', async () => {
    const loads = answerWhoami('ada@example.com');
    const { store } = renderScreen('PASSWORD_CHANGED_HERE', PasswordChangedScreen, session);
    await pressDone();
    await waitFor(() => expect(store.getState().user.info?.id).toBe('u2'));
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: true,
      isSessionExpired: false,
      credentials: { username: 'ada@example.com', password: 'access-9' },
      refreshToken: 'refresh-9',
    });
    // Signing in must load the user once, not once for each step.
    expect(loads).toHaveLength(1);
  });

  it('only unlocks a held session of the same user', async () => {
    const { store } = renderScreen(
      'PASSWORD_CHANGED_HERE',
      PasswordChangedScreen,
      session,
      heldSession('Ada@Example.com'),
    );
    await pressDone();
    await waitFor(() => expect(store.getState().auth.isSessionExpired).toBe(false));
    expect(store.getState().auth.credentials).toEqual({
      username: 'ada@example.com',
      password: 'access-9',
    });
    expect(store.getState().user.info?.id).toBe('u1');
  });

  // The opposite case: Bob's session is held, but the reset was for Ada. Unlocking it as it stands
  // would show Bob's data under Ada's token, so the user has to become u2.
  it('never keeps the previous user when the reset was for another address', async () => {
    answerWhoami('ada@example.com');
    const { store } = renderScreen(
      'PASSWORD_CHANGED_HERE',
      PasswordChangedScreen,
      session,
      heldSession('bob@example.com'),
    );
    await pressDone();
    await waitFor(() => expect(store.getState().user.info?.id).toBe('u2'));
    expect(store.getState().user.info?.email).toBe('ada@example.com');
    expect(store.getState().auth.credentials?.username).toBe('ada@example.com');
  });

  // An empty address is what sessionOfReset hands over when the reply has none. The username must
  // then come from the loaded user and not stay empty.
  it('takes the loaded user address when the reset reply named none', async () => {
    answerWhoami('ada@example.com');
    const { store } = renderScreen('PASSWORD_CHANGED_HERE', PasswordChangedScreen, {
      ...session,
      email: '',
    });
    await pressDone();
    await waitFor(() =>
      expect(store.getState().auth.credentials?.username).toBe('ada@example.com'),
    );
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});
