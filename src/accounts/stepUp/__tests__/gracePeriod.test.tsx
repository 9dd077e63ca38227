/*
 * Plays app state changes against the open SMS step under a fake clock and checks when a step-up
 * survives a trip out of the app. Going inactive ends the step-up at the backend and then stores
 * the moment; coming back renews it within 60 seconds and closes the step from 60 seconds on. The
 * stored moment links the two halves, so the tests read it from storage and clear it before each
 * run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { renderWithProviders, server } from '@/test';

import SmsVerificationScreen from '../SmsVerificationScreen';
import { TIMESTAMP_KEY } from '../useTimer';
import {
  answerSmsRoad,
  billParams,
  captureAppState,
  gql,
  StepUpStack,
} from '../testing/stepUpHarness';

const REQUEST = { redirect: 'Bill', action: 'bankSetup', requestId: 'r7' };
const EXPIRED = 'Code is expired. Please try again';
const START = new Date('2027-01-01T15:00:00.000Z');

/**
 * A failed read gives 'unreadable' rather than null, so an assertion that nothing is stored cannot
 * pass because storage broke.
 */
const storedMoment = async () => {
  const read = await keyValueStorage.getItem(TIMESTAMP_KEY);
  return read.ok ? read.value : 'unreadable';
};

async function openSmsStep() {
  // Captured before rendering, so that the listener the step adds on mounting is the one these
  // tests emit to.
  const appState = captureAppState();
  const road = answerSmsRoad(server);
  renderWithProviders(
    <StepUpStack name="SmsVerification" component={SmsVerificationScreen} request={REQUEST} />,
  );
  fireEvent.press(await screen.findByText('Open check'));
  await screen.findByText("Didn't receive it?");
  return { appState, road };
}

async function leaveFor(seconds: number, appState: ReturnType<typeof captureAppState>) {
  act(() => appState.emit('inactive'));
  let moment = '';
  // The moment is written some time after the event, once ExpireMfa has answered. Returning
  // earlier would test a trip that has no stored moment.
  await waitFor(async () => {
    moment = String(await storedMoment());
    expect(moment).toMatch(/^2027-01-01T15:00:00\.\d{3}Z$/);
  });
  // Counts from the stored moment and not from START, since waiting can move the fake clock on by
  // some milliseconds. With 59 and a moment of 15:00:00.050, the return falls at 15:00:59.050,
  // still inside the limit.
  jest.setSystemTime(Date.parse(moment) + seconds * 1000);
  act(() => appState.emit('active'));
}

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await keyValueStorage.removeItem(TIMESTAMP_KEY);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the grace period of the SMS step', () => {
  // Together with the next test, 59 pins the limit from below: 59 seconds still renews, 60 no
  // longer does.
  it.each([0, 59])('renews the step-up when the user is back after %i s', async (seconds) => {
    const { appState, road } = await openSmsStep();
    await leaveFor(seconds, appState);

    await waitFor(() => expect(road.calls).toEqual(['ExpireMfa', 'RefreshMfa']));
    await waitFor(async () => expect(await storedMoment()).toBeNull());
    expect(screen.getByText("Verify that it's you")).toBeOnTheScreen();
    expect(screen.queryByText(EXPIRED)).toBeNull();
  });

  it('ends the step without success when the user is back after 60 s', async () => {
    const { appState, road } = await openSmsStep();
    await leaveFor(60, appState);

    const params = await screen.findByTestId('bill-params');
    expect(billParams(params.props.children)).toEqual({
      billId: 'b1',
      success: '<unset>',
      action: 'bankSetup',
      requestId: 'r7',
    });
    expect(screen.queryByText(EXPIRED)).not.toBeNull();
    // RefreshMfa is absent: a late return closes the step without trying to renew, and the stored
    // moment is cleared all the same.
    expect(road.calls).toEqual(['ExpireMfa']);
    expect(await storedMoment()).toBeNull();
    // The step's listener went with it.
    expect(appState.count()).toBe(0);
  });

  it('records nothing when the backend cannot end the step-up on the way out', async () => {
    const { appState, road } = await openSmsStep();
    server.use(
      gql.mutation('ExpireMfa', () => HttpResponse.json({ errors: [{ message: 'down' }] })),
    );
    act(() => appState.emit('inactive'));
    await act(async () => undefined);
    // Two minutes would be well past the limit if a moment had been stored. As none was, the
    // return neither renews nor closes the step.
    jest.setSystemTime(START.getTime() + 120_000);
    act(() => appState.emit('active'));
    await act(async () => undefined);

    expect(await storedMoment()).toBeNull();
    expect(road.calls).toEqual([]);
    expect(screen.getByText("Verify that it's you")).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-close')).toBeNull();
  });

  it('keeps the moment when the renewal fails, so a later return still counts from it', async () => {
    const { appState } = await openSmsStep();
    server.use(gql.query('RefreshMfa', () => HttpResponse.json({ errors: [{ message: 'down' }] })));
    await leaveFor(30, appState);
    await act(async () => undefined);
    expect(await storedMoment()).toMatch(/^2027-01-01T15:00:00/);
    expect(screen.getByText("Verify that it's you")).toBeOnTheScreen();

    // Neither trip is over the limit alone: 30 seconds, then 31. The step closes only because the
    // second return is still measured from the first moment, 61 seconds back.
    jest.setSystemTime(Date.now() + 31_000);
    act(() => appState.emit('active'));

    expect(await screen.findByTestId('bill-params')).toBeOnTheScreen();
    expect(screen.queryByText(EXPIRED)).not.toBeNull();
  });

  it('does nothing for a trip to the background without an inactive state', async () => {
    const { appState, road } = await openSmsStep();
    // The moment is taken on 'inactive', so going straight to 'background' starts no count and
    // even a two-minute absence changes nothing.
    act(() => appState.emit('background'));
    jest.setSystemTime(START.getTime() + 120_000);
    act(() => appState.emit('active'));
    await act(async () => undefined);

    expect(road.calls).toEqual([]);
    expect(await storedMoment()).toBeNull();
    expect(screen.getByText("Verify that it's you")).toBeOnTheScreen();
  });
});
