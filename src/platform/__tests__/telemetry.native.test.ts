/*
 * Checks that secrets are taken out of analytics events and crash reports on their way to the
 * phone SDKs. The analytics SDK is replaced by a small client that runs its plugins and records
 * the outcome in segment.sent. For crash reports, the tests take the options handed to Sentry.init
 * and call the hooks in them directly, or look at what Sentry's own functions receive. Expected
 * values keep the harmless parts, so redacting too much fails as well.
 */
import * as Sentry from '@sentry/react-native';

import { createClient } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';

// The phone SDKs, reduced to what the wrappers hand them.
const segment = {
  plugins: [] as Array<{ execute(event: unknown): unknown }>,
  sent: [] as unknown[],
};
jest.mock('@segment/analytics-react-native', () => {
  class Plugin {
    type = 'before';
  }
  class DestinationPlugin extends Plugin {
    key = '';
  }
  return {
    Plugin,
    DestinationPlugin,
    PluginType: { before: 'before', destination: 'destination' },
    EventType: {
      TrackEvent: 'track',
      ScreenEvent: 'screen',
      IdentifyEvent: 'identify',
      AliasEvent: 'alias',
    },
    createClient: () => ({
      // One list serves the clients made by these tests, so an event in a later test also runs
      // through plugins added in earlier ones.
      add: ({ plugin }: { plugin: { execute(event: unknown): unknown } }) =>
        segment.plugins.push(plugin),
      track: async (event: string, properties: unknown) => {
        let sent: unknown = { type: 'track', event, properties };
        // Plugins run in the order they were added, each on the result of the one before, so a
        // change made by one is what the next sees.
        for (const plugin of segment.plugins) sent = await plugin.execute(sent);
        segment.sent.push(sent);
      },
      screen: jest.fn(),
      identify: jest.fn(),
      reset: jest.fn(),
      flush: jest.fn(),
    }),
  };
});
jest.mock('@segment/analytics-react-native-plugin-firebase', () => ({ FirebasePlugin: class {} }));

const settings = {
  writeKey: 'k',
  debug: false,
  trackAppLifecycleEvents: true,
  trackDeepLinks: true,
};

const crashSettings = {
  dsn: 'd',
  tracesSampleRate: 1,
  enabled: true,
  environment: 'staging',
  attachStacktrace: true,
} as const;

describe('phone telemetry wrappers', () => {
  it.each([
    ['quillora://reset-password?hash=h1-secret', 'quillora://reset-password?hash=[redacted]'],
    // The reset link as the app's scheme opens it: the secret is a segment of the path.
    ['quillora://reset-password/h1-secret', 'quillora://reset-password/[redacted]'],
  ])(
    'redact event properties before the analytics SDK and its destinations see them: %s',
    async (url, redacted) => {
      // The whole list is compared below, so an event left by the row before would break it.
      segment.sent.length = 0;
      const client = createClient(settings);
      const seen: unknown[] = [];
      // Plays a destination: the comma expression records the event and then returns it unchanged,
      // so the chain goes on.
      client.add({
        plugin: { type: 'destination', execute: (event) => (seen.push(event), event) },
      });
      // The two properties test different rules: the url is redacted by its text, the passcode by
      // its key, whatever its value.
      await client.track('Deep Link Opened', { url, passcode: '1234' });
      expect(segment.sent).toEqual([
        {
          type: 'track',
          event: 'Deep Link Opened',
          properties: { url: redacted, passcode: '[redacted]' },
        },
      ]);
      // Searching the whole serialized event catches a secret left in any field, not just in the
      // two compared above.
      expect(JSON.stringify(seen)).not.toContain('1234');
      expect(JSON.stringify(seen)).not.toContain('h1-secret');
    },
  );

  it('redact crash-report data, messages and breadcrumbs', () => {
    crashReporter.init(crashSettings);
    const options = jest.mocked(Sentry.init).mock.calls[0]?.[0] as {
      beforeSend(event: object): object;
      beforeBreadcrumb(crumb: object): object;
    };
    // Text loses the value of a telling parameter and keeps the rest, so the message stays
    // readable; in data the key decides.
    expect(options.beforeSend({ message: 'open ?token=t1', extra: { password: 'p' } })).toEqual({
      message: 'open ?token=[redacted]',
      extra: { password: '[redacted]' },
    });
    // The name of the reset screen stays, because its key is harmless and it carries no secret;
    // hash goes by its key.
    expect(options.beforeBreadcrumb({ data: { to: 'RESET_PASSWORD_SCREEN', hash: 'h' } })).toEqual({
      data: { to: 'RESET_PASSWORD_SCREEN', hash: '[redacted]' },
    });
    // The id returned by the Sentry call comes back to the caller through the wrapper.
    expect(crashReporter.captureMessage('x', { extra: { refreshToken: 'r' } })).toBe(
      'message-event',
    );
    expect(Sentry.captureMessage).toHaveBeenCalledWith('x', {
      extra: { refreshToken: '[redacted]' },
      user: undefined,
    });
  });

  // Partial events, one place for secrets per row. In the request, the path loses the segment
  // after reset-password, the query keeps tab=2, the body stays JSON text with its password
  // replaced, and of the headers Accept survives. Cookies are replaced as a whole, not one by one.
  it.each([
    [
      'an exception message and stack',
      { exception: { values: [{ type: 'Error', value: 'GET /x?token=t1 failed' }] } },
      { exception: { values: [{ type: 'Error', value: 'GET /x?token=[redacted] failed' }] } },
    ],
    [
      'a request',
      {
        request: {
          url: 'https://api.test/reset-password/h4sh',
          query_string: 'sms_code=123456&tab=2',
          data: '{"password":"p4ss"}',
          headers: { Authorization: 'Bearer abc', Accept: 'json' },
          cookies: { session: 's' },
        },
      },
      {
        request: {
          url: 'https://api.test/reset-password/[redacted]',
          query_string: 'sms_code=[redacted]&tab=2',
          data: '{"password":"[redacted]"}',
          headers: { Authorization: '[redacted]', Accept: 'json' },
          cookies: '[redacted]',
        },
      },
    ],
    [
      'the breadcrumbs it carries',
      { breadcrumbs: [{ message: 'open quillora://x?hash=h1', data: { sig: 's' } }] },
      {
        breadcrumbs: [
          { message: 'open quillora://x?hash=[redacted]', data: { sig: '[redacted]' } },
        ],
      },
    ],
  ])('redact %s of a crash report', (_case, event, expected) => {
    crashReporter.init(crashSettings);
    // Earlier tests and rows may have left their own init calls, so the last one is taken to get
    // the options of the call just above.
    const options = jest.mocked(Sentry.init).mock.calls.at(-1)?.[0] as {
      beforeSend(event: object): object;
    };
    expect(options.beforeSend(event)).toEqual(expected);
  });

  it('redact the message of a breadcrumb and of a captured message before the SDK sees them', () => {
    // Here the wrapper itself has to redact, since the check is on the arguments Sentry receives
    // and no hook is called. The path is recognised without a scheme or a leading slash.
    crashReporter.addBreadcrumb({ type: 'info', message: 'link reset-password/h4sh' });
    expect(Sentry.addBreadcrumb).toHaveBeenLastCalledWith({
      type: 'info',
      message: 'link reset-password/[redacted]',
    });
    crashReporter.captureMessage('opened ?otp=1234');
    expect(Sentry.captureMessage).toHaveBeenLastCalledWith('opened ?otp=[redacted]', {
      extra: undefined,
      user: undefined,
    });
  });

  it('redact the link path, signed referring link and fragment of a link-attribution event', async () => {
    segment.sent.length = 0;
    const client = createClient(settings);
    // Three rules meet in one event: the path segment after reset-password, the sig parameter (n=1
    // stays), and the fragment, which is replaced whole even without a parameter name. The channel
    // passes untouched.
    await client.track('BranchOpened', {
      $deeplink_path: 'reset-password/h4sh',
      '~referring_link': 'https://quillora.app.link/i?sig=s1g&n=1#fr4g',
      '~channel': 'mail',
    });
    expect(segment.sent.at(-1)).toEqual({
      type: 'track',
      event: 'BranchOpened',
      properties: {
        $deeplink_path: 'reset-password/[redacted]',
        '~referring_link': 'https://quillora.app.link/i?sig=[redacted]&n=1#[redacted]',
        '~channel': 'mail',
      },
    });
  });
});
