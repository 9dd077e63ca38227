/*
 * Feeds link paths through `stateFromLinkPath` with the signed-in or signed-out table and checks
 * the state, or the breadcrumb left when a link is dropped. Many cases then turn the state back
 * into a browser address with `pathFromState` and the same table, since a link must survive both
 * directions. The breadcrumbs come from a telemetry record shared by all tests, so it is cleared
 * before each one.
 */
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';

import { linkTableFor } from './deepLinkPaths';
import { isLinkId, stateFromLinkPath } from './linkState';
import { parseLinkingData } from './parseLinkingData';
import { pathFromState } from './useLinkingConfig';

/**
 * Only the breadcrumb payloads, so other crash reporter calls do not disturb the exact comparisons
 * below.
 */
const breadcrumbs = () =>
  recordedTelemetry('crashReporter')
    .filter((record) => record.kind === 'addBreadcrumb')
    .map((record) => record.payload.crumb);

// Without this, breadcrumbs of earlier cases would break the checks that expect none or exactly
// one.
beforeEach(() => clearRecordedTelemetry());

describe('link ids', () => {
  it.each(['5eed00010000000000000001', '65a1f0c2e4b0a1b2c3d4e5f6', 'b1', 'inv_1-a'])(
    'takes %j',
    (id) => expect(isLinkId(id)).toBe(true),
  );

  // Ids are held to 1 to 64 letters, digits, "-" and "_", so 65 characters are one too many, and
  // the number 5 fails for not being a text.
  it.each(['', 'x/y', 'x?initialTab=2', 'x#y', '%2F', '..', 'a b', 'x'.repeat(65), 5, null])(
    'refuses %j',
    (id) => expect(isLinkId(id)).toBe(false),
  );
});

describe('links from outside', () => {
  // The ids are checked after decoding: "x%2Fy" reaches the check as "x/y" and is refused. The
  // last two rows fail earlier, as the signed-in table has no such path.
  it.each([
    ['bill/x%2Fy', true],
    ['bill/x%2Fy', false],
    ['bill/x%3FinitialTab%3D2', true],
    ['bill/x%3FinitialTab%3D2', false],
    ['bill/x%23y', false],
    ['bill/%2E%2E', false],
    ['bill/%E0%A4%A', false],
    ['expired_counterparty?id=a%2Fb', false],
    ['no_such_screen/1', false],
    ['reset-password/h1', false],
  ])('drops %s (signed out or locked: %s) with a breadcrumb', (path, signedOut) => {
    expect(() => stateFromLinkPath(path, linkTableFor(signedOut))).not.toThrow();
    expect(stateFromLinkPath(path, linkTableFor(signedOut))).toBeUndefined();
    // The path has been resolved twice by now, so the breadcrumb is looked for among several
    // instead of compared with the whole list.
    expect(breadcrumbs()).toContainEqual(
      expect.objectContaining({ category: 'link', message: 'Link dropped' }),
    );
  });

  it.each([
    ['bill/5eed00010000000000000001', false],
    ['bill/b1', true],
    ['navigate/Bills/initialTab=2', false],
    ['expired_counterparty?id=acc1', false],
    ['reset-password/h1', true],
  ])('opens %s (signed out or locked: %s)', (path, signedOut) => {
    expect(stateFromLinkPath(path, linkTableFor(signedOut))).toBeDefined();
    expect(breadcrumbs()).toEqual([]);
  });
});

describe('why a link is dropped', () => {
  // An id that breaks the form is told apart from a path that matches no screen. Query parameters
  // count too: `vendorId` ends in "Id" and is checked beside `billId`.
  it.each([
    ['bill/x%2Fy', 'malformed_id'],
    // one sound id does not carry another that is not
    ['bill/b1?vendorId=x%2Fy', 'malformed_id'],
    ['expired_counterparty?id=a%2Fb', 'malformed_id'],
    ['no_such_screen/1', 'unknown_path'],
  ])('drops %s as %s', (path, reason) => {
    expect(stateFromLinkPath(path, linkTableFor(false))).toBeUndefined();
    expect(breadcrumbs()).toEqual([
      { type: 'navigation', category: 'link', message: 'Link dropped', data: { reason } },
    ]);
  });

  it('drops a state whose later route has a bad id beside a sound one', () => {
    // The initial route puts "List" in front of "Item", so the bad `itemId` sits in the second
    // route and the check must go on past the first.
    const table = {
      screens: {
        Main: {
          initialRouteName: 'List',
          screens: { List: 'list/:listId', Item: 'item/:itemId' },
        },
      },
    };
    expect(stateFromLinkPath('item/x%2Fy', table as never)).toBeUndefined();
    expect(stateFromLinkPath('item/i1', table as never)).toBeDefined();
  });
});

describe('a link that carries a step-up result', () => {
  it.each([
    ['bill/b1?success=true&action=pay-now&requestId=r1&initialTab=2', false],
    ['bill/b1?success=true&action=billPayment', true],
  ])('%s opens its screen without the result (signed out or locked: %s)', (path, signedOut) => {
    const state = stateFromLinkPath(path, linkTableFor(signedOut)) as {
      routes: { state: { routes: { params: object }[] } }[];
    };
    // The tables name no initial route for the nested screens, so each level holds one route and
    // index 0 is the opened screen.
    const params = state.routes[0]!.state.routes[0]!.params;
    // `initialTab` is no step-up key and stays, as the text "2" because the table has no parser
    // for it.
    expect(params).toEqual(signedOut ? { billId: 'b1' } : { billId: 'b1', initialTab: '2' });
  });
});

describe('the bare address', () => {
  // Nothing is left of these paths once the leading slashes are cut, which is how they are told
  // from an unknown path.
  it.each(['', '/', '//'])('%j opens no link and is no dropped link', (path) => {
    expect(stateFromLinkPath(path, linkTableFor(false))).toBeUndefined();
    expect(breadcrumbs()).toEqual([]);
  });
});

describe('the data of a "navigate" link', () => {
  it.each([
    ['toString=1', {}],
    ['__proto__=1', {}],
    ['constructor=x', {}],
    ['hasOwnProperty=x', {}],
  ])('%j gives %j', (data, expected) => {
    // A key that every object has is left out, so the record comes back empty.
    expect(parseLinkingData(data)).toEqual(expected);
  });

  // Data is parsed on the way in and written again on the way out, so an escaped "/", "?" or "#"
  // must come back escaped. "toString=1" and "tab" both parse to an empty record, and the optional
  // data part then vanishes from the address.
  it.each([
    ['navigate/Bills/initialTab=2', '/navigate/Bills/initialTab=2'],
    ['navigate/Bills/=x', '/navigate/Bills/=x'],
    ['navigate/Bills/a%2Fb=c', '/navigate/Bills/a%2Fb=c'],
    ['navigate/Bills/a%3Fb=c%23d', '/navigate/Bills/a%3Fb=c%23d'],
    ['navigate/Bills/toString=1', '/navigate/Bills'],
    ['navigate/Bills/tab', '/navigate/Bills'],
  ])('%s keeps the browser address %s', (path, address) => {
    const table = linkTableFor(false);
    const state = stateFromLinkPath(path, table);
    expect(pathFromState(state as never, table as never)).toBe(address);
  });
});

// Links anyone can type or send: a query key that every object already has would shadow it
// in the screen's params and stop the web app on its first screen.
describe('hostile link parameters', () => {
  type Route = { name: string; params?: object; state?: { routes: Route[] } };

  // Every route's params, from the root to the deepest route.
  function paramsOf(state: { routes: Route[] } | undefined): object[] {
    // Only the last route of each level is followed and a route without params adds nothing, so
    // the final entry belongs to the deepest route that has any.
    const found: object[] = [];
    for (let routes = state?.routes; routes;) {
      const route = routes[routes.length - 1]!;
      if (route.params) found.push(route.params);
      routes = route.state?.routes;
    }
    return found;
  }

  const HOSTILE = 'valueOf=1&hasOwnProperty=1&constructor=1&toString=1&__proto__=1&isPrototypeOf=1';

  // Each row gives the link, the table flag, the deepest params and the address. In the e-mail
  // verification row the token reaches the screen's params but is absent from the address.
  it.each([
    [`navigate/Bills?valueOf=1`, false, { route: 'Bills' }, '/navigate/Bills'],
    [`navigate/Bills?hasOwnProperty=1`, true, { route: 'Bills' }, '/navigate/Bills'],
    [
      `navigate/More/a=b?valueOf=1`,
      false,
      { route: 'More', data: { a: 'b' } },
      '/navigate/More/a=b',
    ],
    [
      `navigate/More/a=b?${HOSTILE}`,
      true,
      { route: 'More', data: { a: 'b' } },
      '/navigate/More/a=b',
    ],
    [`bill/b1?${HOSTILE}`, false, { billId: 'b1' }, '/bill/b1'],
    [
      `bill/b1?${HOSTILE}&initialTab=2`,
      false,
      { billId: 'b1', initialTab: '2' },
      '/bill/b1?initialTab=2',
    ],
    [`bill/b1?${HOSTILE}`, true, { billId: 'b1' }, '/bill/b1'],
    [
      `expired_counterparty?id=acc1&${HOSTILE}`,
      false,
      { id: 'acc1' },
      '/expired_counterparty?id=acc1',
    ],
    [`gmail_sync_success?${HOSTILE}`, false, {}, '/gmail_sync_success'],
    [`gmail_sync_error?${HOSTILE}`, false, {}, '/gmail_sync_error'],
    [`reset-password/h1?${HOSTILE}`, true, { hash: 'h1' }, '/reset-password/h1'],
    [
      `online-email-verify?token=t1&verified=true&${HOSTILE}`,
      true,
      { token: 't1', verified: true },
      '/online-email-verify?verified=true',
    ],
  ])(
    '%s (signed out or locked: %s) gives the screen %j only',
    (path, signedOut, params, address) => {
      const table = linkTableFor(signedOut);
      const state = stateFromLinkPath(path, table) as { routes: Route[] } | undefined;
      expect(state).toBeDefined();
      const all = paramsOf(state);
      expect(all[all.length - 1]).toEqual(params);
      for (const record of all) {
        // The comparison above covers the last record only; this one covers parent routes too.
        // `Object.keys` lists own keys, so inherited members do not count.
        expect(Object.keys(record).filter((key) => key in Object.prototype)).toEqual([]);
      }
      expect(pathFromState(state as never, table as never)).toBe(address);
    },
  );

  it('keeps a screen address for a state the toolkit cannot write', () => {
    const table = linkTableFor(false);
    // Built by hand, because `stateFromLinkPath` would have removed `valueOf`. The expected result
    // is the plain "/" instead of an error.
    const state = { routes: [{ name: 'Main', params: { route: 'Bills', valueOf: '1' } }] };
    expect(pathFromState(state as never, table as never)).toBe('/');
  });
});
