import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';

import { linkTableFor } from './deepLinkPaths';
import { isLinkId, stateFromLinkPath } from './linkState';
import { parseLinkingData } from './parseLinkingData';
import { pathFromState } from './useLinkingConfig';

const breadcrumbs = () =>
  recordedTelemetry('crashReporter')
    .filter((record) => record.kind === 'addBreadcrumb')
    .map((record) => record.payload.crumb);

beforeEach(() => clearRecordedTelemetry());

describe('link ids', () => {
  it.each(['5eed00010000000000000001', '65a1f0c2e4b0a1b2c3d4e5f6', 'b1', 'inv_1-a'])(
    'takes %j',
    (id) => expect(isLinkId(id)).toBe(true),
  );

  it.each(['', 'x/y', 'x?initialTab=2', 'x#y', '%2F', '..', 'a b', 'x'.repeat(65), 5, null])(
    'refuses %j',
    (id) => expect(isLinkId(id)).toBe(false),
  );
});

describe('links from outside', () => {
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
    const params = state.routes[0]!.state.routes[0]!.params;
    expect(params).toEqual(signedOut ? { billId: 'b1' } : { billId: 'b1', initialTab: '2' });
  });
});

describe('the bare address', () => {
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
    expect(parseLinkingData(data)).toEqual(expected);
  });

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
