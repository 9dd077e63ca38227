/*
 * Tries to reach the vendor-first screens from outside the app, by resolving paths against the
 * signed-in and signed-out link tables and by passing intents to `handleLinkingRoute`. The paths
 * must resolve to other screens or to none, and the intents must be dropped or lose their step-up
 * result on the way.
 */
import { getStateFromPath } from '@react-navigation/native';

import { DeepLinkPaths, handleLinkingRoute } from '@/shell';

// The details screen pays when its params carry a passed step-up check for "billPayment".
// No link and no push message may open the vendor-first screens, let alone with such params.

const VENDOR_FIRST = ['ENTER_AMOUNT_SCREEN', 'ADD_DETAIL_SCREEN'];
const forged = 'success=true&action=billPayment&requestId=r1';

type State = { routes: Array<{ name: string; params?: object; state?: State }> } | undefined;

/** Every route a path opens, outermost first, with the params of the deepest one. */
function resolve(path: string, table: object) {
  // Gives undefined for a path that matches nothing. The loop is then skipped and `names` stays
  // empty, which also counts as opening no vendor-first screen.
  let state = getStateFromPath(path, table as never) as State;
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    // The last route of each level is the one on top, so the loop follows what the user would see.
    const route = state.routes[state.routes.length - 1]!;
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

describe('links and push messages', () => {
  it.each(
    (['signedIn', 'signedOut'] as const).flatMap((table) =>
      [
        `ADD_DETAIL_SCREEN?${forged}`,
        `ENTER_AMOUNT_SCREEN?vendorId=v1&vendorEmail=a%40b.co`,
        `navigate/ADD_DETAIL_SCREEN/${forged}&amount=1&vendorId=v1`,
        `bill/b1?${forged}`,
      ].map((path) => [table, path] as const),
    ),
  )('the %s link table opens no vendor-first screen for %s', (table, path) => {
    const { names } = resolve(path, DeepLinkPaths[table]);
    expect(names.filter((name) => VENDOR_FIRST.includes(name))).toEqual([]);
  });

  it.each(VENDOR_FIRST)(
    'an intent for %s (from a link or a push message) is dropped by the bills home',
    (route) => {
      const tabs = {
        getState: () => ({ routeNames: ['Bills', 'Expenses', 'More'] }),
        navigate: jest.fn(),
      };
      handleLinkingRoute({ route, data: { success: true, action: 'billPayment' } }, tabs);
      expect(tabs.navigate).not.toHaveBeenCalled();
    },
  );

  it('never hands a step-up result on, even to a navigator that has the screen', () => {
    const stack = { getState: () => ({ routeNames: VENDOR_FIRST }), navigate: jest.fn() };
    handleLinkingRoute(
      {
        route: 'ADD_DETAIL_SCREEN',
        data: { success: true, action: 'billPayment', requestId: 'r1', vendorId: 'v1' },
      },
      stack,
    );
    // The result's three fields, `success`, `action` and `requestId`, are taken out, while
    // `vendorId` still goes through.
    expect(stack.navigate.mock.calls).toEqual([['ADD_DETAIL_SCREEN', { vendorId: 'v1' }]]);
  });
});
