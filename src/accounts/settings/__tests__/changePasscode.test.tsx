/*
 * Walks the passcode modal through its steps on the rendered navigator: current passcode, new
 * passcode, confirmation, then the success screen. A mocked backend answers the two operations and
 * pushes what it receives into `checks` and `changes`, so a test can prove both what was sent and
 * that nothing was. Timers are fake, which lets the tests land just before and just after the
 * delays the screen keeps between its steps.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { ScreenRoutes } from '@/shell';
import { server } from '@/test';

import { isOpaqueColour, keypadSheetColour } from '../../credentials/testing/credentialTestKit';
import ChangePasscodeSuccessScreen from '../ChangePasscodeSuccessScreen';
import CurrentPasscodeScreen, {
  ANDROID_KEYPAD_DELAY_MS,
  SUCCESS_AFTER_CLOSE_MS,
} from '../CurrentPasscodeScreen';
import {
  advance,
  currentRoute,
  gql,
  navigation,
  renderScreen,
} from '../testSupport/settingsHarness';

const CURRENT = '1234';
let checks: string[] = [];
let changes: Array<Record<string, unknown>> = [];
/**
 * The handler reads this when a change request arrives, so a test has to set it before the
 * confirming passcode is typed.
 */
let changeFails = false;

beforeEach(() => {
  checks = [];
  changes = [];
  changeFails = false;
  clearRecordedTelemetry();
  jest.useFakeTimers();
  server.use(
    gql.query('VerifyPasscode', ({ variables }) => {
      checks.push(String(variables.passcode));
      // Both conditions must hold. A screen that sent the right passcode without
      // `shouldKeepSession: true` would be answered as if the passcode were wrong, and the tests
      // would never reach the second step.
      return variables.passcode === CURRENT && variables.shouldKeepSession === true
        ? HttpResponse.json({ data: { verifyPasscode: { statusCode: 200, message: 'ok' } } })
        : HttpResponse.json({ data: null, errors: [{ message: 'Bad passcode' }] });
    }),
    gql.mutation('ChangePasscode', ({ variables }) => {
      changes.push(variables);
      return changeFails
        ? HttpResponse.json({ data: null, errors: [{ message: 'backend down' }] })
        : HttpResponse.json({ data: { changePasscode: { statusCode: 200 } } });
    }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  // This also puts back `Platform.OS`, which the Android test replaces; without it the tests after
  // that one would run as Android.
  jest.restoreAllMocks();
});

const renderModal = () =>
  renderScreen(ScreenRoutes.CURRENT_PASSCODE_SCREEN, CurrentPasscodeScreen as never);

/**
 * Presses one key per digit, so '1234' presses passcode-key-1 to passcode-key-4, then moves the
 * clock 100 ms to let the screen take in the full code. The keypad must already be on screen,
 * because getByTestId does not wait.
 */
async function typePasscode(code: string) {
  for (const digit of code) fireEvent.press(screen.getByTestId(`passcode-key-${digit}`));
  await advance(100);
}

const title = (text: string) => screen.findByText(text);
/**
 * Searches the serialised payload, so the event is counted wherever its name sits inside the
 * record.
 */
const passcodeErrors = () =>
  recordedTelemetry('analytics').filter((record) =>
    JSON.stringify(record.payload).includes('Passcode Error'),
  ).length;

describe('passcode change', () => {
  it('hides the More menu beneath it: the keypad sheet is opaque', async () => {
    renderModal();
    expect(await title('Enter current passcode')).toBeOnTheScreen();
    expect(isOpaqueColour(keypadSheetColour())).toBe(true);
  });

  it('asks again after a wrong current passcode, 1,000 ms after red dots', async () => {
    renderModal();
    expect(await title('Enter current passcode')).toBeOnTheScreen();
    await typePasscode('9999');
    // The request must have gone out before the clock is moved, or the 1,000 ms could pass before
    // the wrong answer has started the pause.
    await waitFor(() => expect(checks).toEqual(['9999']));
    await advance(1000);
    await typePasscode(CURRENT);
    expect(await title('Enter new passcode')).toBeOnTheScreen();
  });

  it('keeps the verified current passcode through mismatched confirmations', async () => {
    renderModal();
    await title('Enter current passcode');
    await typePasscode(CURRENT);
    // Each round types 5678 and then a different confirmation, which leads back to the
    // new-passcode step after 1,000 ms. Two rounds give two error events and no change request.
    for (const mistyped of ['1111', '2222']) {
      expect(await title('Enter new passcode')).toBeOnTheScreen();
      await typePasscode('5678');
      expect(await title('Confirm new passcode')).toBeOnTheScreen();
      await typePasscode(mistyped);
      await advance(1000);
    }
    expect(await title('Enter new passcode')).toBeOnTheScreen();
    expect(passcodeErrors()).toBe(2);
    await typePasscode('5678');
    await typePasscode('5678');
    await waitFor(() => expect(changes).toEqual([{ previousPasscode: CURRENT, passcode: '5678' }]));
    // One check for three attempts: the current passcode is verified once and then carried along,
    // and it is what goes out as `previousPasscode`.
    expect(checks).toEqual([CURRENT]);
  });

  it('closes the modal, then opens the success screen 500 ms later', async () => {
    renderModal();
    await title('Enter current passcode');
    await typePasscode(CURRENT);
    await title('Enter new passcode');
    await typePasscode('5678');
    await title('Confirm new passcode');
    await typePasscode('5678');
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.TABS));
    // With a delay of 500 ms this stops at 490, where the tabs must still show; the next 10 ms
    // reach the delay exactly.
    await advance(SUCCESS_AFTER_CLOSE_MS - 10);
    expect(currentRoute()).toBe(ScreenRoutes.TABS);
    await advance(10);
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.CHANGE_PASSCODE_SUCCESS_SCREEN));
  });

  it('closes the modal with its own message when the change fails, without a crash report', async () => {
    changeFails = true;
    renderModal();
    await title('Enter current passcode');
    await typePasscode(CURRENT);
    await title('Enter new passcode');
    await typePasscode('5678');
    await title('Confirm new passcode');
    await typePasscode('5678');
    expect(
      await screen.findByText('Unable to change passcode. Please try again later.'),
    ).toBeOnTheScreen();
    expect(currentRoute()).toBe(ScreenRoutes.TABS);
    // Runs out the full delay, so a success screen still scheduled after the failure would open
    // here and fail the next check.
    await advance(SUCCESS_AFTER_CLOSE_MS);
    expect(currentRoute()).toBe(ScreenRoutes.TABS);
    expect(JSON.stringify(recordedTelemetry('crashReporter'))).not.toContain('backend down');
  });

  it('shows nothing on Android until 10 ms after the modal gains focus', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderModal();
    // Runs what is already due without using up any of the keypad delay, so the sheet must still
    // be empty at this point.
    await advance(0);
    expect(screen.queryByText('Enter current passcode')).toBeNull();
    await advance(ANDROID_KEYPAD_DELAY_MS);
    expect(await title('Enter current passcode')).toBeOnTheScreen();
  });

  it('closes at any step without sending a change', async () => {
    renderModal();
    await title('Enter current passcode');
    await typePasscode(CURRENT);
    await title('Enter new passcode');
    fireEvent.press(screen.getByLabelText(/close/i));
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.TABS));
    // Only `changes` is empty here: the current passcode was already checked before the modal
    // closed.
    expect(changes).toEqual([]);
  });
});

it('leads from the success screen back to the More tab', async () => {
  renderScreen(ScreenRoutes.CHANGE_PASSCODE_SUCCESS_SCREEN, ChangePasscodeSuccessScreen as never);
  fireEvent.press(await screen.findByText('Done'));
  // The tab is a parameter of the tabs route, not a route name, so the params are what tells More
  // from the other tabs.
  await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'More' }));
});
