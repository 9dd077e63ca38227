/*
 * Checks the logic around navigation without rendering anything: which root screens a session
 * gets, which route is active, what is reported on a route change, which attributes the feature
 * flags receive and how features add their screens. Collaborators are passed in as mocks, so the
 * tests read back the recorded calls. The last group is different: it registers loaders in the
 * shared `featureRoutes` object, and what it adds stays there for later code in the same run.
 */
import type { ReadResult } from '@/platform';
import { secureRandom } from '@/platform/secureRandom';

import { featureRoutes, loadFeatureMainScreens, provideFeatureRoutes } from './featureRoutes';
import { getActiveRouteParams } from './getActiveRouteParams';
import { applyFlagAttributes, DEVICE_ID_KEY, newDeviceId } from './flagAttributes';
import { createRouteReporter } from './reportRouteChange';
import { rootScreenSet } from './rootScreens';

describe('root screens', () => {
  // After the case name come hasCredentials, isLoggedIn, isSessionExpired, hasUserInfo,
  // shouldOnboard and the expected set. The order of the checks matters: in the third row the
  // session is expired but onboarding is due, so the lock check is passed and the profile gives
  // 'signedIn'; in the fourth, isLoggedIn is false, so 'signedOut' is returned before onboarding
  // is looked at.
  it.each([
    ['signed out', false, false, true, false, false, 'signedOut'],
    ['a stored session at a cold start (locked)', true, true, true, true, false, 'signedOut'],
    ['onboarding due while locked', true, true, true, true, true, 'signedIn'],
    ['second factor due, onboarding due too', true, false, false, true, true, 'signedOut'],
    ['second factor due', true, false, false, true, false, 'signedOut'],
    ['unlocked with the profile', true, true, false, true, false, 'signedIn'],
    ['unlocked before the profile arrived', true, true, false, false, false, 'loader'],
  ] as const)(
    '%s',
    (_case, hasCredentials, isLoggedIn, isSessionExpired, hasUserInfo, shouldOnboard, set) => {
      expect(
        rootScreenSet({ hasCredentials, isLoggedIn, isSessionExpired, hasUserInfo, shouldOnboard }),
      ).toBe(set);
    },
  );
});

describe('getActiveRouteParams', () => {
  it('finds the deepest focused route', () => {
    // Index 0 leads to Main, whose own state has index 1, so the walk ends at the bill screen and
    // not at TABS.
    const state = {
      index: 0,
      routes: [
        {
          name: 'Main',
          state: {
            index: 1,
            routes: [{ name: 'TABS' }, { name: 'BILLS_DETAIL_SCREEN', params: { billId: 'b1' } }],
          },
        },
      ],
    };
    expect(getActiveRouteParams(state)).toEqual({
      name: 'BILLS_DETAIL_SCREEN',
      params: { billId: 'b1' },
    });
  });

  // Missing state, no index, an index that is a string and an index past the end of the routes
  // must all give a name, never throw.
  it.each([
    undefined,
    null,
    { routes: [] },
    { index: '0', routes: [{ name: 'x' }] },
    { index: 3, routes: [] },
  ])('reads %j as "Unknown"', (state) => {
    expect(getActiveRouteParams(state as never)).toEqual({ name: 'Unknown' });
  });
});

describe('screen reports', () => {
  const stateOf = (name: string, params?: object) => ({ index: 0, routes: [{ name, params }] });

  // The reporter starts from 'Unknown', which is why the first breadcrumb has that as its origin.
  // The third call has the same name as the second, so it returns early and bill '2' reaches none
  // of the three receivers.
  it('reports a change of name once, and nothing for new parameters alone', () => {
    const deps = { addBreadcrumb: jest.fn(), screen: jest.fn(), tagScreenName: jest.fn() };
    const reporter = createRouteReporter(deps);
    reporter.onStateChange(stateOf('TABS'));
    reporter.onStateChange(stateOf('BILLS_DETAIL_SCREEN', { billId: '1' }));
    reporter.onStateChange(stateOf('BILLS_DETAIL_SCREEN', { billId: '2' }));
    expect(deps.addBreadcrumb.mock.calls).toEqual([
      [{ type: 'navigation', data: { from: 'Unknown', to: 'TABS' } }],
      [{ type: 'navigation', data: { from: 'TABS', to: 'BILLS_DETAIL_SCREEN' } }],
    ]);
    expect(deps.screen.mock.calls).toEqual([
      ['TABS', undefined],
      ['BILLS_DETAIL_SCREEN', { billId: '1' }],
    ]);
    expect(deps.tagScreenName.mock.calls).toEqual([['TABS'], ['BILLS_DETAIL_SCREEN']]);
    expect(reporter.currentRoute()).toBe('BILLS_DETAIL_SCREEN');
  });
});

describe('flag attributes', () => {
  // Builds fresh fakes for each test; `stored` null means no device id has been saved yet. The
  // attributes start with a stale entry, so an exact match later proves that the old set was
  // replaced and not merged.
  function setup(stored: string | null, readFails = false) {
    const memory = new Map<string, string>(stored ? [[DEVICE_ID_KEY, stored]] : []);
    let attributes: Record<string, string | undefined> = { stale: 'x' };
    const storage = {
      getItem: jest.fn(async (key: string): Promise<ReadResult<string | null>> =>
        readFails
          ? { ok: false, reason: 'failed', message: 'storage failed' }
          : { ok: true, value: memory.get(key) ?? null },
      ),
      setItem: jest.fn(async (key: string, value: string) => void memory.set(key, value)),
      removeItem: jest.fn(async () => undefined),
    };
    const flags = {
      setAttributes: jest.fn(async (next: Record<string, string | undefined>) => {
        attributes = next;
      }),
      getAttributes: () => attributes,
    };
    const random = {
      // Fixed bytes (0, 7, 14, ...) make the generated id the same on each run.
      getRandomBytes: (n: number) => Uint8Array.from({ length: n }, (_, i) => i * 7),
    };
    // `attributes` is returned as a function because the variable is reassigned; a plain value
    // would stay at the stale set.
    return { storage, flags, random, memory, attributes: () => attributes };
  }

  it('makes a 21-character URL-safe id once and reuses it', async () => {
    const deps = setup(null);
    await applyFlagAttributes({ hasCredentials: false }, deps);
    const id = deps.memory.get(DEVICE_ID_KEY);
    expect(id).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(deps.attributes()).toEqual({ deviceId: id });
    // The second call finds the id that the first one saved in `memory`, so nothing is written
    // again.
    await applyFlagAttributes({ hasCredentials: false }, deps);
    expect(deps.storage.setItem).toHaveBeenCalledTimes(1);
  });

  // The user id and e-mail are sent only with credentials and together: without an e-mail, the
  // user id is held back as well.
  it.each([
    [
      'signed in',
      { hasCredentials: true, userId: 'u1', email: 'a@b.co' },
      { deviceId: 'd1', id: 'u1', email: 'a@b.co' },
    ],
    ['after log-out', { hasCredentials: false, userId: 'u1', email: 'a@b.co' }, { deviceId: 'd1' }],
    ['without an e-mail', { hasCredentials: true, userId: 'u1' }, { deviceId: 'd1' }],
  ])('starts from the device id alone: %s', async (_case, session, expected) => {
    const deps = setup('d1');
    await applyFlagAttributes(session, deps);
    expect(deps.attributes()).toEqual(expected);
  });

  // A failed read differs from an empty one: null leads to a new id, as above, while a failure
  // leaves the flags untouched.
  it('sets nothing when the stored id cannot be read', async () => {
    const deps = setup(null, true);
    await applyFlagAttributes({ hasCredentials: false }, deps);
    expect(deps.flags.setAttributes).not.toHaveBeenCalled();
  });

  it('draws ids from the secure source', () => {
    expect(newDeviceId(secureRandom)).not.toBe(newDeviceId(secureRandom));
  });
});

describe('signed-in screens handed as loaders', () => {
  it('loads every table once and adds it to the signed-in screens', async () => {
    const First = () => null;
    const Second = () => null;
    const loadFirst = jest.fn(async () => ({ mainScreens: { FIRST_SCREEN: First } }));
    provideFeatureRoutes({ loadMainScreens: loadFirst });
    provideFeatureRoutes({ loadMainScreens: async () => ({ mainScreens: { SECOND: Second } }) });
    expect(featureRoutes.mainScreens.FIRST_SCREEN).toBeUndefined();

    // Two overlapping calls must share one load, hence the count of 1 below. Both tables arriving
    // also shows that the second registration did not replace the first.
    await Promise.all([loadFeatureMainScreens(), loadFeatureMainScreens()]);
    expect(featureRoutes.mainScreens).toMatchObject({ FIRST_SCREEN: First, SECOND: Second });
    expect(loadFirst).toHaveBeenCalledTimes(1);
  });
});
