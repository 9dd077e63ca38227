/*
 * Checks the link functions of `useLinkingConfig`: which link starts the app, which address a
 * navigation state gets in the browser, and how a running app follows attribution reports, push
 * taps and system links. The subscription tests share `subscribed`, which catches the attribution
 * listener so that a test can play a report by hand; push taps and system links are emitted
 * through the platform's test helpers instead. Telemetry is read back from a shared record that is
 * cleared before each subscription test. Those tests end their own subscription, since its system
 * link listener would otherwise stay on.
 */
import { linkAttribution, type AttributionReport } from '@/platform/linkAttribution';
import { pushMessagingForTests } from '@/platform/pushMessaging';
import { systemLinks, systemLinksForTests } from '@/platform/systemLinks';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { makeTestStore } from '@/test';

import { linkTableFor } from './deepLinkPaths';
import { getInitialURL, pathFromState, subscribeToLinks } from './useLinkingConfig';

afterEach(() => {
  jest.restoreAllMocks();
  // The pending notification is shared state: the cases without a message set none, so they count
  // on an earlier one being gone.
  pushMessagingForTests.reset();
});

describe('the link that started the app', () => {
  // The last column counts how often attribution is told of the link. Only a system link is passed
  // on: a push link returns before that call, and a missing link has nothing to pass.
  it.each([
    [
      'a tapped message with a link',
      { launchUrl: 'quillora://bill/7' },
      'quillora://x',
      'quillora://bill/7',
      0,
    ],
    ['a tapped message whose link is no text', { launchUrl: 5 }, 'quillora://x', 'quillora://x', 1],
    ['no message, a system link', undefined, 'quillora://x', 'quillora://x', 1],
    ['nothing at all', undefined, null, null, 0],
  ])('%s', async (_case, data, systemLink, expected, toldAttribution) => {
    if (data) pushMessagingForTests.setInitialNotification({ data });
    jest.spyOn(systemLinks, 'getInitialURL').mockResolvedValue(systemLink);
    const told = jest.spyOn(linkAttribution, 'openURL');
    await expect(getInitialURL()).resolves.toBe(expected);
    expect(told).toHaveBeenCalledTimes(toldAttribution);
  });
});

describe('the browser address of a screen', () => {
  // The root route writes its own "navigate" path first, so a state without a `route` param starts
  // with "/navigate/undefined", which is cut off; with `route: 'More'` the path stays. The last
  // two screens are outside the link table, so their params become a query. There the email
  // survives, encoded, while the tokens and codes go, and when no pair is left the "?" goes too.
  it.each([
    [
      {
        routes: [
          {
            name: 'Auth',
            state: { routes: [{ name: 'RESET_PASSWORD_SCREEN', params: { hash: 'h1' } }] },
          },
        ],
      },
      '/reset-password/h1',
    ],
    [{ routes: [{ name: 'Auth', params: { route: 'More' } }] }, '/navigate/More'],
    [
      {
        routes: [
          {
            name: 'Auth',
            state: {
              routes: [
                {
                  name: 'CREATE_PASSWORD_SCREEN',
                  params: { email: 'a@b.co', token: 'access-1', refreshToken: 'refresh-1' },
                },
              ],
            },
          },
        ],
      },
      '/CREATE_PASSWORD_SCREEN?email=a%40b.co',
    ],
    [
      {
        routes: [
          {
            name: 'Auth',
            state: {
              routes: [
                {
                  name: 'SET_PASSWORD_SCREEN',
                  params: { token: 't', verificationCode: '123456', verificationToken: 'v' },
                },
              ],
            },
          },
        ],
      },
      '/SET_PASSWORD_SCREEN',
    ],
  ])('%j is at %s', (state, path) => {
    // `true` picks the table of a signed-out or locked session.
    expect(pathFromState(state as never, linkTableFor(true) as never)).toBe(path);
  });
});

describe('the link subscription', () => {
  // Starts a subscription on a fresh store and returns the means to drive and end it.
  function subscribed() {
    let report: ((report: AttributionReport) => void) | undefined;
    const endAttribution = jest.fn();
    // Keeps the listener that `subscribeToLinks` registers and hands back a countable end function
    // in place of the platform's.
    jest.spyOn(linkAttribution, 'subscribe').mockImplementation((listener) => {
      report = listener;
      return endAttribution;
    });
    const store = makeTestStore();
    const listener = jest.fn();
    // Counted before subscribing, so that the last test can compare with this number rather than
    // assume zero.
    const systemListeners = systemLinksForTests.listenerCount();
    const end = subscribeToLinks(store, listener);
    return {
      // The report handling loads with the first report; this lets it load and run.
      report: async (value: AttributionReport) => {
        report?.(value);
        // The handler runs in promise callbacks after the load. A timer fires only once the queued
        // promise callbacks are done, so the caller's expectations see the handled report.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
      listener,
      end,
      endAttribution,
      systemListeners,
    };
  }

  beforeEach(() => clearRecordedTelemetry());

  it('hands the plain link of an attribution report to the navigation', async () => {
    const { report, listener, end } = subscribed();
    await report({ params: { '+non_branch_link': 'quillora://bill/5eed00010000000000000001' } });
    expect(listener).toHaveBeenCalledWith('quillora://bill/5eed00010000000000000001');
    end();
  });

  it('sends the attribution events with their link path, signed link and fragment blanked', async () => {
    const { report, end } = subscribed();
    await report({
      params: {
        '+clicked_branch_link': true,
        $deeplink_path: 'reset-password/0a1b2c',
        '~referring_link': 'https://quillora.app.link/i?sig=s1g#fr4g',
        '~channel': 'mail',
      },
    });
    // Identify calls may be recorded under analytics as well, so only the tracked events are
    // compared. Comparing the whole list also proves that exactly one was sent.
    const sent = recordedTelemetry('analytics').filter((record) => record.kind === 'track');
    expect(sent.map((record) => record.payload.properties)).toEqual([
      {
        '+clicked_branch_link': true,
        $deeplink_path: 'reset-password/[redacted]',
        '~referring_link': 'https://quillora.app.link/i?sig=[redacted]#[redacted]',
        '~channel': 'mail',
      },
    ]);
    // Searches the records of every channel, because a secret could also slip out through a log
    // line or a crash report.
    expect(JSON.stringify(recordedTelemetry())).not.toMatch(/0a1b2c|s1g|fr4g/);
    end();
  });

  it('handles reports that come at once in their order', async () => {
    const { report, listener, end } = subscribed();
    // Not awaited, so the second report arrives while the handler is still loading. Both wait on
    // the same promise, whose callbacks run in the order they were added.
    void report({ params: { '+non_branch_link': 'quillora://bill/5eed00010000000000000001' } });
    await report({ params: { '+non_branch_link': 'quillora://navigate/More' } });
    expect(listener.mock.calls.map(([url]) => url)).toEqual([
      'quillora://bill/5eed00010000000000000001',
      'quillora://navigate/More',
    ]);
    end();
  });

  it('reports an attribution error to the crash reporter and opens nothing', async () => {
    const { report, listener, end } = subscribed();
    await report({ error: 'timeout' });
    expect(listener).not.toHaveBeenCalled();
    // Looks for the message among the crash reporter's records, so other entries beside it do not
    // matter.
    expect(
      recordedTelemetry('crashReporter').map((record) => [record.kind, record.payload.message]),
    ).toContainEqual(['captureMessage', 'Error from Branch: timeout']);
    end();
  });

  it.each([
    ['a link', { launchUrl: 'quillora://navigate/More' }, ['quillora://navigate/More']],
    ['a link that is no text', { launchUrl: 5 }, []],
    ['no link', { route: 'Bills' }, []],
  ])('follows a tapped push message with %s', (_case, data, opened) => {
    const { listener, end } = subscribed();
    // A push tap reaches the listener synchronously, without the lazy load of the reports, so
    // nothing is awaited here.
    pushMessagingForTests.open({ data } as never);
    expect(listener.mock.calls.map(([url]) => url)).toEqual(opened);
    end();
  });

  it('follows system links until it ends, then ends every source', () => {
    const { listener, end, endAttribution, systemListeners } = subscribed();
    systemLinksForTests.emit('quillora://gmail_sync_success');
    expect(listener).toHaveBeenCalledTimes(1);
    end();
    expect(endAttribution).toHaveBeenCalledTimes(1);
    expect(systemLinksForTests.listenerCount()).toBe(systemListeners);
    // Both sources fire once more after the end; the count must stay at the one call from before
    // it.
    systemLinksForTests.emit('quillora://gmail_sync_error');
    pushMessagingForTests.open({ data: { launchUrl: 'quillora://x' } });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
