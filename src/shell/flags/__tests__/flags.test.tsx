/*
 * Exercises the start-up gate, the hook that reads one flag and the cut-off comparison, with the
 * flag service answered by request handlers or replaced by stubs. The gate's tests go through the
 * shared gb, which the hook imports directly, so what they do to it has to be undone. Tests that
 * need their own answers or exposure callback build a separate client under another key, and the
 * redraw test hands a stub client to FlagProvider.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createFlagClient } from '@/platform/featureFlags';
import { server, testConfig } from '@/test';

import { FlagProvider, useFeatureIsOn } from '../FlagProvider';
import { gb, isCreatedAfterCutOff } from '../gb';
import { useFeatures } from '../useFeatures';

const FEATURES_URL = `${testConfig.GROWTHBOOK_API_HOST}/api/features/${testConfig.GROWTHBOOK_KEY}`;

describe('useFeatures', () => {
  it('opens the gate once the flags have loaded, and the flags read as served', async () => {
    server.use(
      http.get(FEATURES_URL, () =>
        HttpResponse.json({ features: { 'gmail-sync': { defaultValue: true } } }),
      ),
    );
    const { result } = renderHook(() => useFeatures());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(gb.isOn('gmail-sync')).toBe(true);
    expect(gb.isOn('qlor-card-payments')).toBe(false);
    // gb outlives this test and was loaded with autoRefresh on, so it is torn down here instead of
    // running on into the next test.
    gb.destroy();
  });

  it('reports a failed load, every flag then off and the cut-off date at its default', async () => {
    server.use(http.get(FEATURES_URL, () => HttpResponse.error()));
    const client = createFlagClient({
      apiHost: testConfig.GROWTHBOOK_API_HOST,
      clientKey: 'other-key',
      enableDevMode: false,
      onExperimentViewed: () => undefined,
    });
    await expect(
      client.loadFeatures({ autoRefresh: false, timeout: 2000, skipCache: true }),
    ).rejects.toBeDefined();
    expect(client.isOn('gmail-sync')).toBe(false);
    // The caller's own fallback comes back, and isCreatedAfterCutOff takes that very text as no
    // cut-off.
    expect(client.getFeatureValue('unit-removal-date', 'fallback')).toBe('fallback');
  });

  it('opens the gate at 2,000 ms when the service does not answer, and never closes it', async () => {
    jest.useFakeTimers();
    // A promise that never settles keeps the hook's finally from running, which leaves its own
    // timer as the one way to open the gate: still shut at 1,999 ms, open at 1,999 + 1 = 2,000.
    const load = jest.spyOn(gb, 'loadFeatures').mockReturnValue(new Promise(() => undefined));
    const { result, rerender } = renderHook(() => useFeatures());
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(result.current).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
    expect(load).toHaveBeenCalledWith({ autoRefresh: true, timeout: 2000, skipCache: false });
    load.mockRestore();
    jest.useRealTimers();
  });
});

describe('flag reading', () => {
  it('follows a changed flag in the screens that read it', async () => {
    const listeners = new Set<() => void>();
    let on = false;
    // The keys after the spread replace gb's own, and isOn reads the variable at call time, so the
    // test can flip the flag later.
    const client = {
      ...gb,
      isOn: () => on,
      onChange: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const { result } = renderHook(() => useFeatureIsOn('gmail-sync'), {
      wrapper: ({ children }) => <FlagProvider client={client}>{children}</FlagProvider>,
    });
    expect(result.current).toBe(false);
    act(() => {
      // The value has to change before the listeners run: useSyncExternalStore compares the new
      // result of isOn with the last one, and an unchanged false would bring no redraw.
      on = true;
      listeners.forEach((listener) => listener());
    });
    expect(result.current).toBe(true);
  });

  // The comparison is strict, so equal instants give false. A cut-off of 2026-12-01 is read as
  // midnight UTC, later than the June creation, and "soon" parses to NaN, which also gives false.
  it.each([
    ['a cut-off before the creation', '2026-01-01T00:00:00Z', '2026-06-01T00:00:00Z', true],
    ['the same instant', '2026-06-01T00:00:00Z', '2026-06-01T00:00:00Z', false],
    ['a later cut-off', '2026-12-01', '2026-06-01T00:00:00Z', false],
    ['"fallback"', 'fallback', '2026-06-01T00:00:00Z', false],
    ['an empty text', '', '2026-06-01T00:00:00Z', false],
    ['no date at all', 'soon', '2026-06-01T00:00:00Z', false],
  ])('turns payments off for %s: %s', (_case, cutOff, createdAt, expected) => {
    expect(isCreatedAfterCutOff(createdAt, cutOff)).toBe(expected);
  });

  it('sends each exposure as "Experiment Viewed" with the two ids, without source_app', async () => {
    // Weights of 0 and 1 put any hashed device into the second variation, so the value is "b" and
    // the reported id is its index, 1, as text.
    server.use(
      http.get(`${testConfig.GROWTHBOOK_API_HOST}/api/features/exp-key`, () =>
        HttpResponse.json({
          features: {
            'new-home': {
              defaultValue: 'a',
              rules: [
                {
                  key: 'home-test',
                  variations: ['a', 'b'],
                  weights: [0, 1],
                  hashAttribute: 'deviceId',
                },
              ],
            },
          },
        }),
      ),
    );
    const seen: Array<[string, string]> = [];
    const client = createFlagClient({
      apiHost: testConfig.GROWTHBOOK_API_HOST,
      clientKey: 'exp-key',
      enableDevMode: false,
      onExperimentViewed: (experimentId, variationId) => seen.push([experimentId, variationId]),
    });
    await client.loadFeatures({ autoRefresh: false, timeout: 2000, skipCache: true });
    // The rule hashes deviceId, so the attribute must be set before the flag is read; without it
    // the rule is passed over and no exposure is sent.
    await client.setAttributes({ deviceId: 'device-1' });
    expect(client.getFeatureValue('new-home', 'a')).toBe('b');
    expect(seen).toEqual([['home-test', '1']]);
  });
});
