import { clearRecordedTelemetry, recordedTelemetry, REDACTED } from '@/platform/telemetry';
import { telemetrySinkPosts } from '@/test';

import { createClient } from '@/platform/analytics';
import type { AnalyticsEvent } from '@/platform/analytics';

const settings = {
  writeKey: '',
  debug: false,
  trackAppLifecycleEvents: true,
  trackDeepLinks: true,
};

beforeEach(clearRecordedTelemetry);

// The stand-in posts to the telemetry sink without waiting: each test waits for its own posts
// to be answered, so none lands among the next test's.
let sent: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;
/**
 * Each recorded result holds the promise its `fetch` call returned. `allSettled` waits for failed
 * posts too without rejecting, so a refused post cannot break the clean-up.
 */
const sinkAnswered = () => Promise.allSettled(sent.mock.results.map((result) => result.value));
beforeEach(() => {
  // With no replacement given, the spy still calls the real `fetch` and only records its promises.
  sent = jest.spyOn(globalThis, 'fetch');
});
afterEach(async () => {
  // The wait comes first: restoring the spy drops the recorded promises, and a post answered after
  // the list is emptied would show up in the next test.
  await sinkAnswered();
  sent.mockRestore();
  telemetrySinkPosts.length = 0;
});

describe('analytics stand-in', () => {
  it('hands each event to the destinations in the order they were added', async () => {
    const client = createClient(settings);
    const seen: string[] = [];
    const destination = (name: string) => ({
      type: 'destination' as const,
      execute: (event: AnalyticsEvent) => {
        seen.push(`${name}:${event.type}`);
        return event;
      },
    });
    client.add({ plugin: destination('chat') });
    client.add({ plugin: destination('firebase') });
    await client.track('Bill Paid', { amount: 1 });
    await client.screen('HOME_SCREEN');
    expect(seen).toEqual(['chat:track', 'firebase:track', 'chat:screen', 'firebase:screen']);
  });

  it('keeps going when a destination throws', async () => {
    const client = createClient(settings);
    const later = jest.fn((event: AnalyticsEvent) => event);
    client.add({
      plugin: {
        type: 'destination',
        execute: () => {
          throw new Error('chat down');
        },
      },
    });
    client.add({ plugin: { type: 'destination', execute: later } });
    await expect(client.track('X')).resolves.toBeUndefined();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('redacts secrets before destinations and the telemetry sink see them', async () => {
    const client = createClient(settings);
    const execute = jest.fn((event: AnalyticsEvent) => event);
    client.add({ plugin: { type: 'destination', execute } });
    await client.screen('ENTER_NEW_PASSWORD_SCREEN', { previousPassword: 'Initial#Pass1234' });
    expect(execute).toHaveBeenCalledWith({
      type: 'screen',
      name: 'ENTER_NEW_PASSWORD_SCREEN',
      properties: { previousPassword: REDACTED },
    });
    expect(recordedTelemetry('analytics')).toEqual([
      expect.objectContaining({ kind: 'screen', service: 'analytics' }),
    ]);
    // The screen call resolves without waiting for its post. Without this wait the check for the
    // password could pass merely because the list was still empty.
    await sinkAnswered();
    expect(JSON.stringify(telemetrySinkPosts)).not.toContain('Initial#Pass1234');
    expect(telemetrySinkPosts).toEqual([
      expect.objectContaining({ service: 'analytics', kind: 'screen' }),
    ]);
  });

  it('identifies the user until reset', async () => {
    const client = createClient(settings);
    await client.identify('u1', { email: 'a@b.c' });
    await client.track('After');
    await client.reset();
    await client.track('Later');
    const users = recordedTelemetry('analytics').map((record) => record.payload.userId);
    // The four records are identify, After, reset and Later. Identify stores the id before
    // reporting itself, and reset clears it before reporting, so the id is on the first two only.
    expect(users).toEqual(['u1', 'u1', undefined, undefined]);
  });
});
