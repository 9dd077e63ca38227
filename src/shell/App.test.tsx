/*
 * Mounts the real root component, with the backend mocked, to check what starts before the first
 * screen and what wraps the screens once they are drawn. The account routes are provided before
 * any test runs, and each test begins with a handler that answers every GraphQL operation with
 * empty data, so the tree can draw without handlers of its own.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { accountsRoutes } from '@/accounts/entry';
import { googleSignIn } from '@/platform/googleSignIn';
import { threeDSecureForTests } from '@/platform/threeDSecure';
import { server, TEST_API_ENDPOINT } from '@/test';

import { App } from './App';
import { gb } from './flags/gb';
import { provideFeatureRoutes } from './navigation/featureRoutes';
import { SIGNUP_HOME_TEST_ID } from './routes';
import { useExpenseCreateMenuContext } from './screens/neighbours/providers';
import { runMountSteps } from './startup/mountSteps';

beforeAll(() => provideFeatureRoutes(accountsRoutes));

beforeEach(() => {
  server.use(
    graphql.link(`${TEST_API_ENDPOINT}/gql`).operation(() => HttpResponse.json({ data: {} })),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('the root component', () => {
  it('starts its device services at the first draw, before the flags are ready', async () => {
    jest.useFakeTimers();
    // A promise that does not settle keeps the flags from ever loading, so only the time-out can
    // end the wait.
    jest.spyOn(gb, 'loadFeatures').mockReturnValue(new Promise(() => undefined));
    const configure = jest.spyOn(googleSignIn, 'configure');
    render(<App />);
    expect(configure).toHaveBeenCalledTimes(1);
    expect(threeDSecureForTests.environment()).toBe('sandbox');
    expect(screen.queryByRole('header')).toBeNull();

    // The stack is drawn after the 2,000 ms flag time-out, and the steps do not run again.
    await act(async () => jest.advanceTimersByTime(2000));
    // The real clock must be back before the search for the first screen, which polls until the
    // stack has drawn it.
    jest.useRealTimers();
    expect(await screen.findByTestId(SIGNUP_HOME_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByTestId('staging-indicator')).toHaveTextContent('•');
    expect(configure).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', { offlineAccess: false, iosClientId: expect.any(String) }],
    ['android', { offlineAccess: false, webClientId: expect.any(String) }],
  ])('configures Google sign-in with the client id of %s', (os, expected) => {
    const configure = jest.spyOn(googleSignIn, 'configure');
    // The first call runs the steps for the given system and returns their clean-up; the second
    // runs that clean-up at once, as React would on unmount.
    runMountSteps(os)();
    expect(configure).toHaveBeenCalledWith(expected);
  });

  it('draws the photo library the entry provides innermost, inside the add menus and around the screens', async () => {
    let expenseMenu: ReturnType<typeof useExpenseCreateMenuContext> | undefined;
    function PhotoLibrarySlot({ children }: { children?: ReactNode }) {
      // Reading the menu here shows that the slot lies inside the add-expense provider, while the
      // search within the slot shows that the screens lie inside the slot.
      expenseMenu = useExpenseCreateMenuContext();
      return <View testID="photo-library-slot">{children}</View>;
    }
    provideFeatureRoutes({ PhotoLibraryProvider: PhotoLibrarySlot });
    render(<App />);
    const slot = await screen.findByTestId('photo-library-slot');
    expect(await within(slot).findByTestId(SIGNUP_HOME_TEST_ID)).toBeOnTheScreen();
    // Outside its provider the add-expense menu cannot be opened.
    act(() => expenseMenu!.onOpen());
    expect(expenseMenu!.isOpen).toBe(true);
  });
});
