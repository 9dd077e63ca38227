/*
 * Checks the link tables, the two parsers and the following of stored intents separately from each
 * other. The tables are resolved with the toolkit's own `getStateFromPath`, so the id check and
 * key filter of `stateFromLinkPath` play no part in these results. Intents are followed in small
 * fake navigators that offer just a list of route names and a recorded `navigate`.
 */
import { getStateFromPath } from '@react-navigation/native';

import { DeepLinkPaths, linkTableFor } from './deepLinkPaths';
import { handleLinkingRoute } from './handleLinkingRoute';
import { parseLinkFlag, parseLinkingData } from './parseLinkingData';

describe('parseLinkingData', () => {
  // Only the first two parts around "=" count, so "a=b=c" loses its "c". A text without "=" names
  // no value and gives no key, while an empty key with a value is kept.
  it.each([
    ['initialTab=2', { initialTab: '2' }],
    ['a=b=c', { a: 'b' }],
    ['=x', { '': 'x' }],
    ['tab', {}],
    ['', {}],
    [undefined, {}],
  ])('%j gives %j', (data, expected) => {
    expect(parseLinkingData(data)).toEqual(expected);
  });
});

describe('parseLinkFlag', () => {
  // Only the exact text "true" reads as true; another case, a leading space or "1" does not.
  it.each([
    ['', false],
    ['false', false],
    ['FALSE', false],
    [undefined, false],
    ['true', true],
    ['TRUE', false],
    [' true', false],
    ['1', false],
    ['yes', false],
  ])('%j reads as %s', (value, expected) => {
    expect(parseLinkFlag(value)).toBe(expected);
  });
});

// The deepest route a path resolves to, with its params.
function resolve(path: string, signedOutOrLocked: boolean) {
  // The table passed here decides the outcome: the same path can open different screens, or none,
  // depending on the flag.
  let state = getStateFromPath(path, linkTableFor(signedOutOrLocked)) as
    { routes: Array<{ name: string; params?: object; state?: unknown }> } | undefined;
  const names: string[] = [];
  let params: object | undefined;
  // Goes down through the last route of each level. `params` is overwritten on every step, so a
  // deepest route without params gives undefined, not its parent's params.
  while (state) {
    const route = state.routes[state.routes.length - 1]!;
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

describe('link tables', () => {
  // "bill/b1" opens the bill when signed in and the authentication screen otherwise, with the same
  // `billId`. The "navigate" rows stop at the root route, because the wanted screen travels as its
  // `route` param and not as a nested route.
  it.each([
    ['bill/b1', false, ['Main', 'BILLS_DETAIL_SCREEN'], { billId: 'b1' }],
    ['bill/b1', true, ['Auth', 'AUTHENTICATION_SCREEN'], { billId: 'b1' }],
    ['navigate/Bills/initialTab=2', false, ['Main'], { route: 'Bills', data: { initialTab: '2' } }],
    ['navigate/More', true, ['Auth'], { route: 'More' }],
    ['navigate/Bills/tab', false, ['Main'], { route: 'Bills', data: {} }],
    ['expired_counterparty?id=acc1', false, ['Main', 'PAYMENT_METHODS_SCREEN'], { id: 'acc1' }],
    ['gmail_sync_success', false, ['Main', 'GMAIL_SYNC_SUCCESS_SCREEN'], undefined],
    ['gmail_sync_error', false, ['Main', 'GMAIL_SYNC_ERROR_SCREEN'], undefined],
    ['reset-password/h1', true, ['Auth', 'RESET_PASSWORD_SCREEN'], { hash: 'h1' }],
  ])('%s (signed out or locked: %s) opens %j', (path, signedOut, names, params) => {
    const resolved = resolve(path, signedOut);
    expect(resolved.names).toEqual(names);
    expect(resolved.params).toEqual(params);
  });

  it.each([
    ['reset-password/h1', false],
    ['online-email-verify?email=a', false],
    ['expired_counterparty', true],
    ['gmail_sync_success', true],
  ])('%s is not in the table in force (signed out or locked: %s)', (path, signedOut) => {
    // A path of the other table gives no state at all; it does not fall back to the root route.
    expect(getStateFromPath(path, linkTableFor(signedOut))).toBeUndefined();
  });

  it('reads the e-mail verification flags strictly and keeps the other query texts', () => {
    const { params } = resolve(
      'online-email-verify?email=a%40b.co&token=t1&hasNonQuilloraUserLoginedQuillora=&verified=false&originalPlatform=quillora&status=ok',
      true,
    );
    expect(params).toEqual({
      email: 'a@b.co',
      token: 't1',
      hasNonQuilloraUserLoginedQuillora: false,
      verified: false,
      originalPlatform: 'quillora',
      status: 'ok',
    });
    // A flag that the link leaves out is not filled in as false.
    expect(resolve('online-email-verify?verified=yes', true).params).toEqual({ verified: false });
    expect(resolve('online-email-verify?verified=true', true).params).toEqual({ verified: true });
  });

  it('names its root route as the initial route of each table', () => {
    expect(DeepLinkPaths.signedIn.initialRouteName).toBe('Main');
    expect(DeepLinkPaths.signedOut.initialRouteName).toBe('Auth');
  });
});

describe('handleLinkingRoute', () => {
  // A new navigator for each call, so one test's recorded calls cannot reach another.
  const tabs = () => ({
    getState: () => ({ routeNames: ['Bills', 'Expenses', 'More'] }),
    navigate: jest.fn(),
  });

  it('opens a tab with the intent data, or empty params without data', () => {
    const navigator = tabs();
    handleLinkingRoute({ route: 'Bills', data: { initialTab: '2' } }, navigator);
    handleLinkingRoute({ route: 'More' }, navigator);
    // The second intent has no data, yet the screen still receives a record, an empty one.
    expect(navigator.navigate.mock.calls).toEqual([
      ['Bills', { initialTab: '2' }],
      ['More', {}],
    ]);
  });

  // The first intent is dropped because its route is not among the navigator's names; the other
  // two return before the navigator's state is read.
  it.each([
    ['a route the tabs lack', { route: 'BILLS_DETAIL_SCREEN', data: { billId: '1' } }],
    ['no route', { route: null }],
    ['no intent', undefined],
  ])('drops %s', (_case, intent) => {
    const navigator = tabs();
    handleLinkingRoute(intent, navigator);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it.each(['Passcode', 'SmsVerification', 'BankLinkVerification'])(
    'never opens the step-up route %s from a link',
    (route) => {
      // This navigator does have the route, so the name check would let it through and only the
      // list of routes never followed can stop it.
      const navigator = { getState: () => ({ routeNames: [route] }), navigate: jest.fn() };
      handleLinkingRoute({ route }, navigator);
      expect(navigator.navigate).not.toHaveBeenCalled();
    },
  );

  // `JSON.parse` makes "__proto__" an own key, which an object literal would take as the prototype
  // instead. The nested record goes because only texts, numbers and booleans pass; `success` is a
  // boolean and goes because of its key.
  it.each([
    ['a key every object has', { toString: 'x', initialTab: '2' }, { initialTab: '2' }],
    ['a prototype key', JSON.parse('{"__proto__":{"a":1},"month":"3"}'), { month: '3' }],
    ['a nested record', { filter: { a: 1 }, page: 2 }, { page: 2 }],
    ['data that is no record', 'initialTab=2', {}],
    [
      'a step-up result',
      { success: true, action: 'pay-now', requestId: 'r1', initialTab: '1' },
      { initialTab: '1' },
    ],
  ])('opens a tab with %s left out of its params', (_case, data, params) => {
    const navigator = tabs();
    handleLinkingRoute({ route: 'Bills', data } as never, navigator);
    // Dropped data does not drop the intent: the tab still opens with what remains, even when that
    // is an empty record.
    expect(navigator.navigate).toHaveBeenCalledWith('Bills', params);
  });

  it('does nothing without a navigator', () => {
    // The missing navigator must be noticed before its state is asked for, or this call would
    // throw.
    expect(() => handleLinkingRoute({ route: 'Bills' }, null)).not.toThrow();
  });
});
