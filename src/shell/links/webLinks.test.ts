/*
 * Checks that `followAppLink` reads a link of the app's scheme by the link table and opens it
 * through the navigation it is given, or opens nothing. The tests pass a fake navigation and the
 * table of an open session, then inspect the dispatched action or the breadcrumb left by a dropped
 * link.
 */
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';

import { linkTableFor } from './deepLinkPaths';
import { followAppLink } from './webLinks';

// The browser's road for links of the app's scheme (a tapped message, an attribution
// report): they must be read as every other link is.

const dropped = () =>
  recordedTelemetry('crashReporter').filter(
    (record) =>
      record.kind === 'addBreadcrumb' &&
      (record.payload.crumb as { message?: string }).message === 'Link dropped',
  );

/**
 * `resetRoot` is faked too, because a state that yields no action is opened through it.
 */
function navigation(ready = true) {
  return { isReady: () => ready, dispatch: jest.fn(), resetRoot: jest.fn() };
}

/** The screen a dispatched link action opens and the params it hands it. */
function opened(action: unknown) {
  let params = (action as { payload: { params?: Record<string, unknown> } }).payload.params ?? {};
  // Each navigator level nests the next as `{ screen, params }`. The walk goes down until the
  // params name no further screen: `{ screen: 'A', params: { screen: 'B', params: { billId: 'b1' }
  // } }` gives screen B with `billId`.
  while (typeof params.screen === 'string' && typeof params.params === 'object') {
    const { screen } = params;
    params = params.params as Record<string, unknown>;
    if (typeof params.screen !== 'string') return { screen, params };
  }
  return { screen: params.screen, params: params.params };
}

beforeEach(() => clearRecordedTelemetry());

describe('a link of the app followed in the browser', () => {
  // The upper-case scheme must match as well, and `initialTab` must survive, which shows that the
  // query is filtered and not dropped whole.
  it.each([
    ['quillora://bill/b1?success=true&action=billPayment&requestId=r1', {}],
    ['QUILLORA://bill/b1?success=true&action=billPaymentRetry', {}],
    ['quillora://bill/b1?requestId=r1&initialTab=2', { initialTab: '2' }],
  ])('%s opens the bill without a step-up result', (url, rest) => {
    const nav = navigation();
    followAppLink(url, { config: linkTableFor(false) }, nav);
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    const action = nav.dispatch.mock.calls[0]![0];
    expect(opened(action)).toEqual({
      screen: 'BILLS_DETAIL_SCREEN',
      params: { billId: 'b1', ...rest },
    });
    // Nor in the link's own path, which would become the screen's address.
    expect(JSON.stringify(action)).not.toMatch(/success|action=|requestId/);
  });

  // The first two links are read and refused, which leaves a breadcrumb. The third fails the
  // prefix test before any reading, so it leaves none.
  it.each([
    ['an id of another form', 'quillora://bill/x%2Fy', 1],
    ['a path of no screen', 'quillora://no_such_screen/1', 1],
    ['a link of another scheme', 'https://q.example/bill/b1', 0],
  ])('opens nothing for %s', (_case, url, breadcrumbs) => {
    const nav = navigation();
    followAppLink(url, { config: linkTableFor(false) }, nav);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(nav.resetRoot).not.toHaveBeenCalled();
    expect(dropped()).toHaveLength(breadcrumbs);
  });

  it('waits for the navigation to be ready', () => {
    const nav = navigation(false);
    followAppLink('quillora://bill/b1', { config: linkTableFor(false) }, nav);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});
