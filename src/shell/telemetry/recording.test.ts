/*
 * Checks what the crash reporter, the crash log and the session recorder hand to their platform
 * services, by reading back the recorded calls. The recorder tests also switch the platform,
 * because starting depends on it.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';

import { initialize } from './crashReporter';
import { FirebaseCrashlytics } from './firebaseCrashlytics';
import { initializeUxcam, useAllowSessionBreakMinutes } from './uxcam';

/**
 * Pairs each call's kind with its payload in call order, so one exact comparison covers sequence,
 * content and the absence of further calls.
 */
const kinds = (service: Parameters<typeof recordedTelemetry>[0]) =>
  recordedTelemetry(service).map((entry) => [entry.kind, entry.payload]);

beforeEach(clearRecordedTelemetry);

describe('crash reporter', () => {
  it('starts enabled, sampling every trace, as staging in a development build', () => {
    initialize();
    expect(kinds('crashReporter')).toEqual([
      [
        'init',
        {
          environment: 'staging',
          enabled: true,
          tracesSampleRate: 1,
          attachStacktrace: true,
          dsnGiven: false,
        },
      ],
    ]);
  });
});

describe('crash log', () => {
  // The order matters: once the id is cleared, the line would no longer be logged under the user
  // who signed out.
  it('writes "User logged out." before it clears the user id', async () => {
    await FirebaseCrashlytics.logout();
    expect(kinds('crashLog')).toEqual([
      ['log', { line: 'User logged out.' }],
      ['setUserId', { id: '' }],
    ]);
  });
});

describe('session recorder', () => {
  // Also undoes the replaced `Platform.OS`, so each test picks its own platform.
  afterEach(() => jest.restoreAllMocks());

  it('opts into schematic recordings on Android, then starts with both occlusions', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    initializeUxcam();
    // Taking the records by position makes the opt-in's place before the start part of the check.
    const [optIn, start] = kinds('sessionRecorder');
    expect(optIn?.[0]).toBe('optIntoSchematicRecordings');
    const configuration = start?.[1] as { occlusions: { type: number; screens: string[] }[] };
    expect(start?.[0]).toBe('startWithConfiguration');
    expect(configuration).toMatchObject({
      enableAutomaticScreenNameTagging: false,
      appKeyGiven: false,
    });
    const [blur, hidden] = configuration.occlusions;
    expect(blur?.type).toBe(3);
    // Requires these screens to be among the blurred ones; the list may hold more.
    expect(blur?.screens).toEqual(
      expect.arrayContaining(['MY_ACCOUNT_SCREEN', 'NOTIFICATIONS_SCREEN', 'Passcode']),
    );
    expect(hidden?.type).toBe(1);
    expect(hidden?.screens).toEqual(
      expect.arrayContaining([
        'VERIFY_EMAIL',
        'ENTER_NEW_PASSWORD_SCREEN',
        'VERIFY_LOGIN',
        'SmsVerification',
      ]),
    );
  });

  it('does not start on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    initializeUxcam();
    expect(kinds('sessionRecorder')).toEqual([]);
  });

  // Minutes become milliseconds: 15 × 60 × 1000 = 900,000. With no value the allowance is
  // 10,800,000,000 ms, which is 180,000 minutes or 125 days.
  it.each([
    [undefined, 10_800_000_000],
    [15, 900_000],
  ])('allows a break of %p minutes as %p ms while mounted, off once unmounted', (minutes, ms) => {
    const { unmount, rerender } = renderHook(
      (value?: number) => useAllowSessionBreakMinutes(value),
      {
        initialProps: minutes,
      },
    );
    // A changed value must not be sent while mounted: 99 minutes would add a record of 5,940,000,
    // and just the mount and unmount records are expected.
    rerender(99);
    unmount();
    expect(kinds('sessionRecorder')).toEqual([
      ['allowShortBreakForAnotherApp', { allowance: ms }],
      ['allowShortBreakForAnotherApp', { allowance: false }],
    ]);
  });
});
