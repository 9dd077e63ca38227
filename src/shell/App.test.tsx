import { act, render, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { googleSignIn } from '@/platform/googleSignIn';
import { threeDSecureForTests } from '@/platform/threeDSecure';
import { server, TEST_API_ENDPOINT } from '@/test';

import { App } from './App';
import { gb } from './flags/gb';
import { runMountSteps } from './startup/mountSteps';

beforeEach(() => {
  server.use(
    graphql.link(`${TEST_API_ENDPOINT}/gql`).operation(() => HttpResponse.json({ data: {} })),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('the root component', () => {
  it('starts its device services at the first draw, before the flags are ready', async () => {
    jest.useFakeTimers();
    jest.spyOn(gb, 'loadFeatures').mockReturnValue(new Promise(() => undefined));
    const configure = jest.spyOn(googleSignIn, 'configure');
    render(<App />);
    expect(configure).toHaveBeenCalledTimes(1);
    expect(threeDSecureForTests.environment()).toBe('sandbox');
    expect(screen.queryByRole('header')).toBeNull();

    // The stack is drawn after the 2,000 ms flag time-out, and the steps do not run again.
    await act(async () => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    expect(await screen.findByRole('header', { name: 'SIGNUP_HOME_SCREEN' })).toBeOnTheScreen();
    expect(screen.getByTestId('staging-indicator')).toHaveTextContent('•');
    expect(configure).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', { offlineAccess: false, iosClientId: expect.any(String) }],
    ['android', { offlineAccess: false, webClientId: expect.any(String) }],
  ])('configures Google sign-in with the client id of %s', (os, expected) => {
    const configure = jest.spyOn(googleSignIn, 'configure');
    runMountSteps(os)();
    expect(configure).toHaveBeenCalledWith(expected);
  });
});
