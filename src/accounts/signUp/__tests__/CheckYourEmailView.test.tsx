/*
 * Checks the view that waits for a user to open an emailed link: it polls the backend, counts the
 * link's time down and offers a re-send once that time is up. The backend's answer is registered
 * before the view renders, because the first request goes out at once. The tests then move a fake
 * clock with `elapse` and read the result from the mock handlers and the visible text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test';

import { CheckYourEmailView } from '../link/CheckYourEmailView';
import { answer, elapse, json, refusal } from '../testSupport/signUpHarness';

/**
 * One flag sets three fields together: false gives a null token and 'awaiting_verification', so an
 * unverified report carries no token.
 */
const report = (verified: boolean) => ({
  data: {
    checkVerification: {
      verified,
      token: verified ? 'verified-token' : null,
      status: verified ? 'verified' : 'awaiting_verification',
      hasNonQuilloraUserLoginedQuillora: false,
      originalPlatform: 'quillora',
    },
  },
});

/**
 * `duration` is in milliseconds, so 60_000 shows as 01:00. The mocks are returned so that a test
 * can assert on the callbacks the view was given.
 */
function renderWaiting(duration: number, handlers: Partial<Record<string, jest.Mock>> = {}) {
  const props = {
    onSuccess: jest.fn(),
    onError: jest.fn(),
    onResendPress: jest.fn(),
    onReEnterEmailPress: jest.fn(),
    onExpire: jest.fn(),
    ...handlers,
  };
  renderWithProviders(
    <CheckYourEmailView token="link-1" duration={duration} email="new@example.com" {...props} />,
  );
  return props;
}

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-01-01T12:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('the poll', () => {
  it('asks every two seconds and hands on the first verified report once, then stops', async () => {
    let verified = false;
    const requests = answer('query', 'checkVerification', () => json(report(verified)));
    const { onSuccess } = renderWaiting(600_000);
    await elapse(0);
    expect(requests).toHaveLength(1);
    await elapse(2_000);
    expect(requests).toHaveLength(2);
    expect(onSuccess).not.toHaveBeenCalled();

    // The registered answer reads this variable at each request, so the flip changes the next poll
    // without a new registration.
    verified = true;
    await elapse(2_000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ verified: true, token: 'verified-token' });
    // Requests went out at 0, 2,000 and 4,000 ms, all with the token given as a prop.
    expect(requests.map((request) => request.variables)).toEqual(
      Array(3).fill({ token: 'link-1' }),
    );
    // Ten more seconds would hold five further polls, so a count still at three proves that
    // polling stopped.
    await elapse(10_000);
    expect(requests).toHaveLength(3);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('hands a failed poll to its owner and goes on asking', async () => {
    const requests = answer('query', 'checkVerification', () => refusal('jwt expired'));
    const { onError, onSuccess } = renderWaiting(600_000);
    await elapse(0);
    expect(onError).toHaveBeenCalled();
    expect(onError.mock.calls[0][0]).toMatchObject({ error: { message: 'jwt expired' } });
    await elapse(4_000);
    // Polls are due at 0, 2,000 and 4,000 ms. The lower bound leaves room for extra requests after
    // a failure.
    expect(requests.length).toBeGreaterThanOrEqual(3);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('the countdown', () => {
  beforeEach(() => {
    answer('query', 'checkVerification', () => json(report(false)));
  });

  it('counts the link down each second, from minutes to seconds, to the re-send', async () => {
    const { onExpire, onResendPress } = renderWaiting(60_000);
    expect(screen.getByText('01:00 minute(s)')).toBeOnTheScreen();
    await elapse(1_000);
    expect(screen.getByText('00:59 second(s)')).toBeOnTheScreen();
    expect(onExpire).not.toHaveBeenCalled();
    // 1 + 58 seconds of the 60 are gone, which leaves 00:01. The next second ends the countdown.
    await elapse(58_000);
    expect(screen.getByText('00:01 second(s)')).toBeOnTheScreen();
    await elapse(1_000);
    expect(screen.getByText('Link has expired')).toBeOnTheScreen();
    expect(onExpire).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Re-send'));
    expect(onResendPress).toHaveBeenCalledTimes(1);
  });

  // A negative duration means the expiry has already passed. No time is advanced here, so the
  // expired state and the `onExpire` call must come from the first render.
  it('shows an expired link at once when its time ran out while the app was closed', () => {
    const { onExpire } = renderWaiting(-5_000);
    expect(screen.getByText('Link has expired')).toBeOnTheScreen();
    expect(screen.getByText('Re-send')).toBeOnTheScreen();
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  // 599 seconds are 9 × 60 + 59, just under the ten minutes at which the minutes need two digits.
  it('reads 09:59 minute(s) for a link with 9 minutes 59 seconds left', () => {
    renderWaiting(599_000);
    expect(screen.getByText('09:59 minute(s)')).toBeOnTheScreen();
  });
});

it('closes the help dialog when its link asks to enter the address again', async () => {
  answer('query', 'checkVerification', () => json(report(false)));
  const { onReEnterEmailPress } = renderWaiting(600_000);
  fireEvent.press(screen.getByText('Not receiving email?'));
  expect(screen.getByText(/Check your spam folder/)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('re-enter your email address'));
  await elapse(0);
  expect(onReEnterEmailPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(/Check your spam folder/)).toBeNull();
});
