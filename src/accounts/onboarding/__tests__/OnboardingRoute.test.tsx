/*
 * Checks which step the onboarding stack opens at for a given user state, and how a stored flag
 * about the value-proposition pages is read and written. The stack tests render the whole route
 * with a preloaded signed-in user and recognise the step by its text. The flag tests run the hook
 * alone against the key-value storage and compare what it returns with what is stored.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { biometricsForTests } from '@/platform/biometrics';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { resourceApi, setNeedsNewEmail, type AppStore } from '@/shell';
import * as testKit from '@/test';
import { renderWithProviders } from '@/test';
import { renderHook } from '@testing-library/react-native';

import OnboardingRoute from '../OnboardingRoute';
import { json, onboardingHarness } from '../testSupport/onboardingHarness';
import { useHasSeenValuePropsOnboarding } from '../useHasSeenValuePropsOnboarding';

const { serveIndustries } = onboardingHarness(testKit);

const info = { id: 'u1', defaultCompanyId: 'c1', firstName: '', lastName: '' };
/**
 * A session that is logged in and not expired, shared by all stack tests; only the user part
 * differs between them.
 */
const session = {
  credentials: { username: 'owner@acme.test', password: 'access' },
  isLoggedIn: true,
  isSessionExpired: false,
  shouldLoginToIntercom: false,
};

let store: AppStore | undefined;
beforeEach(() => biometricsForTests.reset());
afterEach(() => {
  store?.dispatch(resourceApi.util.resetApiState());
  store = undefined;
});

/**
 * The given fields are laid over the account info, so a field a test leaves out is truly absent
 * from the state, which is not the same as false.
 */
function renderRoute(user: Record<string, unknown>) {
  const rendered = renderWithProviders(<OnboardingRoute />, {
    preloadedState: { user: { info, ...user }, auth: session } as never,
  });
  store = rendered.store;
  return rendered;
}

describe('the onboarding stack', () => {
  // No biometric choice is given here, and that absence alone keeps the offer due while the name,
  // the industry and the passcode are done.
  it('reopens at the biometric offer when the closing screen was left before "Done"', async () => {
    biometricsForTests.enable('FaceID');
    renderRoute({
      needsNewEmail: false,
      businessName: 'Acme Plumbing',
      businessIndustry: 'Construction',
      isPasscodeSet: true,
    });
    expect(
      await screen.findByText('Would you like to use Face ID for fast login?'),
    ).toBeOnTheScreen();
  });

  // Here a biometric choice of false is given, and it counts as a step done. Only the e-mail flag
  // is missing, and the stack then starts from the business name again.
  it('opens at the business name when every step is done but the e-mail flag is absent', async () => {
    serveIndustries(() => json([]));
    renderRoute({
      businessName: 'Acme Plumbing',
      businessIndustry: 'Construction',
      isPasscodeSet: true,
      isBiometricAuthEnabled: false,
    });
    expect(await screen.findByText("What's your business name?")).toBeOnTheScreen();
  });

  it('drops the new-address step once the account has an address', async () => {
    serveIndustries(() => json([]));
    renderRoute({ needsNewEmail: true, businessName: 'Your company name' });
    expect(await screen.findByText('Verify Email')).toBeOnTheScreen();
    // Clearing the flag removes the e-mail screen from the navigator. Left without its current
    // route, the stack falls back to the first screen still declared, the business name.
    act(() => {
      store?.dispatch(setNeedsNewEmail(false));
    });
    expect(await screen.findByText("What's your business name?")).toBeOnTheScreen();
    expect(screen.queryByText('Verify Email')).toBeNull();
  });
});

describe('the value-proposition flag', () => {
  // The flag outlives a test in storage, so it is removed to give the next one an empty start.
  afterEach(() => keyValueStorage.removeItem('hasSeenValuePropsOnboarding'));

  // Only the exact lower-case text counts as seen; null stands for nothing stored.
  it.each([
    [null, false],
    ['TRUE', false],
    ['true', true],
  ])('reads the stored text %j as seen: %s', async (stored, seen) => {
    if (stored !== null) await keyValueStorage.setItem('hasSeenValuePropsOnboarding', stored);
    const { result } = renderHook(() => useHasSeenValuePropsOnboarding());
    // The storage is read asynchronously, so the flag is judged only after loading has ended.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.hasSeenValuePropsOnboarding).toBe(seen);
  });

  it('marks as seen and resets at once, and stores the text', async () => {
    const { result } = renderHook(() => useHasSeenValuePropsOnboarding());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.markAsSeen());
    // Checked without waiting: the hook's own state changes first, and the write to storage may
    // finish later.
    expect(result.current.hasSeenValuePropsOnboarding).toBe(true);
    await waitFor(async () =>
      expect(await keyValueStorage.getItem('hasSeenValuePropsOnboarding')).toEqual({
        ok: true,
        value: 'true',
      }),
    );
    // A reset stores the text "false"; it does not remove the key.
    act(() => result.current.reset());
    expect(result.current.hasSeenValuePropsOnboarding).toBe(false);
    await waitFor(async () =>
      expect(await keyValueStorage.getItem('hasSeenValuePropsOnboarding')).toEqual({
        ok: true,
        value: 'false',
      }),
    );
  });
});
