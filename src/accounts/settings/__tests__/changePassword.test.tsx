/*
 * Checks the password change one screen at a time: the current password, the new password and the
 * success screen. Each screen is rendered directly on its own route, so the new-password tests
 * fill the shared `currentPassword` holder themselves, as the first screen does once the backend
 * accepts its text. `answer` installs the mocked reply for one operation and records the variables
 * of each request, which lets the tests tell a refused input from a request that failed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { ScreenRoutes } from '@/shell';
import { server } from '@/test';

import { currentPassword } from '../currentPassword';
import ChangePasswordSuccessScreen from '../ChangePasswordSuccessScreen';
import EnterCurrentPasswordScreen from '../EnterCurrentPasswordScreen';
import EnterNewPasswordScreen from '../EnterNewPasswordScreen';
import { currentRoute, gql, navigation, renderScreen } from '../testSupport/settingsHarness';

const GENERAL_ERROR = 'Something went wrong. Please try again.';
/**
 * A reply without `errors` means success; with them, the handler sends the errors together with
 * null data.
 */
type Reply = { errors?: Array<{ message: string; extensions?: Record<string, unknown> }> };

let checks: Array<Record<string, unknown>> = [];
let changes: Array<Record<string, unknown>> = [];
/**
 * Installs the handler for one operation and has to run before the screen sends its request.
 * Called without a reply it answers with success, since `{}` has no errors. The variables are
 * recorded before the reply is chosen, so failed requests are counted as well.
 */
function answer(operation: 'VerifyPassword' | 'ChangePassword', reply: Reply = {}) {
  const handler =
    operation === 'VerifyPassword'
      ? gql.query('VerifyPassword', ({ variables }) => {
          checks.push(variables);
          return reply.errors
            ? HttpResponse.json({ data: null, errors: reply.errors })
            : HttpResponse.json({ data: { verifyPassword: { statusCode: 200, message: 'ok' } } });
        })
      : gql.mutation('ChangePassword', ({ variables }) => {
          changes.push(variables);
          return reply.errors
            ? HttpResponse.json({ data: null, errors: reply.errors })
            : HttpResponse.json({ data: { changePassword: { statusCode: 200, message: 'ok' } } });
        });
  server.use(handler);
}

beforeEach(() => {
  checks = [];
  changes = [];
  clearRecordedTelemetry();
});

describe('current password', () => {
  const next = () => screen.getByTestId('current-password-next');
  const type = async (text: string) =>
    fireEvent.changeText(await screen.findByTestId('current-password'), text);

  it('asks for the password, sends nothing and keeps Next disabled until the text changes', async () => {
    answer('VerifyPassword');
    renderScreen(ScreenRoutes.ENTER_CURRENT_PASSWORD_SCREEN, EnterCurrentPasswordScreen as never);
    // Fires a change with empty text, so the press that follows meets a field that was touched but
    // still holds nothing.
    await type('');
    fireEvent.press(next());
    expect(await screen.findByText('Password is required')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    await type('x');
    await waitFor(() => expect(screen.queryByText('Password is required')).toBeNull());
    expect(next()).toBeEnabled();
    // Covers the whole test: neither the press on the empty field nor the later typing may reach
    // the backend.
    expect(checks).toEqual([]);
  });

  it('hands the accepted password to the new-password step', async () => {
    answer('VerifyPassword');
    renderScreen(ScreenRoutes.ENTER_CURRENT_PASSWORD_SCREEN, EnterCurrentPasswordScreen as never);
    await type('Current-Pass-1');
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.ENTER_NEW_PASSWORD_SCREEN));
    // Outside the route: the screen report of a route change reads its params.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(currentPassword.read()).toBe('Current-Pass-1');
    expect(checks).toEqual([{ password: 'Current-Pass-1' }]);
  });

  // Either sign is enough to mean a wrong password: the message 'Bad password' without a code, or
  // the code BAD_USER_INPUT with an unrelated message. The failure in the next test has neither
  // and gets the general message instead.
  it.each([
    ['"Bad password"', { message: 'Bad password' }],
    ['bad user input', { message: 'Anything', extensions: { code: 'BAD_USER_INPUT' } }],
  ])('shows a wrong password for %s under the field', async (_case, error) => {
    answer('VerifyPassword', { errors: [error] });
    renderScreen(ScreenRoutes.ENTER_CURRENT_PASSWORD_SCREEN, EnterCurrentPasswordScreen as never);
    await type('Wrong-1');
    fireEvent.press(next());
    expect(await screen.findByText('Password incorrect. Please try again.')).toBeOnTheScreen();
    expect(currentRoute()).toBe(ScreenRoutes.ENTER_CURRENT_PASSWORD_SCREEN);
  });

  it('reports another failure with the general message, never a text key', async () => {
    answer('VerifyPassword', { errors: [{ message: 'boom', extensions: { code: 'INTERNAL' } }] });
    renderScreen(ScreenRoutes.ENTER_CURRENT_PASSWORD_SCREEN, EnterCurrentPasswordScreen as never);
    await type('Current-Pass-1');
    fireEvent.press(next());
    expect(await screen.findByText(GENERAL_ERROR)).toBeOnTheScreen();
    // A missing translation would show as its raw key, which starts with this prefix.
    expect(screen.queryByText(/serverError:/)).toBeNull();
    // The telemetry is serialised first, so the password would be found at any depth of a record.
    expect(JSON.stringify(recordedTelemetry())).not.toContain('Current-Pass-1');
  });
});

describe('new password', () => {
  const renderNew = () => {
    // The first step does not run here, so the holder must be filled before the screen needs the
    // previous password for its request.
    currentPassword.give('Current-Pass-1');
    return renderScreen(ScreenRoutes.ENTER_NEW_PASSWORD_SCREEN, EnterNewPasswordScreen as never);
  };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('new-password'), text);
  // Returns the keys whose row contains the met marker. They come out in the order of this list,
  // not in that of the screen, so the expected arrays must follow the same order.
  const met = () =>
    ['oneLowerCase', 'oneNumber', 'oneUppercase', 'eightCharacters', 'oneSpecialCharacter'].filter(
      (key) => within(screen.getByTestId(`criterion-${key}`)).queryByTestId('criterion-met'),
    );

  it('lights the criteria the text meets; an underscore is not special', async () => {
    answer('ChangePassword');
    renderNew();
    await screen.findByTestId('new-password');
    // Eight characters, all lower case but the underscore: length and lower case are met, while
    // the digit, the capital and the special character are not.
    type('abcdefg_');
    expect(met()).toEqual(['oneLowerCase', 'eightCharacters']);
  });

  it('shows no error before a save, then exactly while the rule fails, and sends nothing', async () => {
    answer('ChangePassword');
    renderNew();
    await screen.findByTestId('new-password');
    type('short');
    expect(screen.queryByText('Password is invalid')).toBeNull();
    // Submitting from the keyboard does not count as a save, so the error must stay hidden even
    // though 'short' breaks the rule. Only the press on the save button below brings it up.
    fireEvent(screen.getByTestId('new-password'), 'submitEditing');
    expect(screen.queryByText('Password is invalid')).toBeNull();
    fireEvent.press(screen.getByTestId('new-password-save'));
    expect(await screen.findByText('Password is invalid')).toBeOnTheScreen();
    // This text meets all five criteria with its capitals, lower-case letters, digit, hyphen and
    // twelve characters. The error has to go with the change itself, without a second save.
    type('Fresh-Pass-2');
    expect(screen.queryByText('Password is invalid')).toBeNull();
    expect(changes).toEqual([]);
  });

  it('changes the password with the previous one and opens the success screen', async () => {
    answer('ChangePassword');
    renderNew();
    await screen.findByTestId('new-password');
    type('Fresh-Pass-2');
    fireEvent.press(screen.getByTestId('new-password-save'));
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.CHANGE_PASSWORD_SUCCESS_SCREEN));
    // The previous password comes from the holder and the new one from the field; an exact match
    // also rules out a second request.
    expect(changes).toEqual([{ previousPassword: 'Current-Pass-1', password: 'Fresh-Pass-2' }]);
  });

  it('keeps the typed password after a failure, for another try', async () => {
    answer('ChangePassword', { errors: [{ message: 'backend down' }] });
    renderNew();
    await screen.findByTestId('new-password');
    type('Fresh-Pass-2');
    fireEvent.press(screen.getByTestId('new-password-save'));
    expect(await screen.findByText(GENERAL_ERROR)).toBeOnTheScreen();
    // The text stays in the field, so the user can press save again without typing it a second
    // time.
    expect(screen.getByTestId('new-password')).toHaveProp('value', 'Fresh-Pass-2');
    expect(currentRoute()).toBe(ScreenRoutes.ENTER_NEW_PASSWORD_SCREEN);
  });
});

it('leads from the success screen back to the More tab', async () => {
  renderScreen(ScreenRoutes.CHANGE_PASSWORD_SUCCESS_SCREEN, ChangePasswordSuccessScreen as never);
  fireEvent.press(await screen.findByText('Done'));
  await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.TABS));
  // Reaching the tabs is not enough: the params must also name the tab to open.
  expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'More' });
});
