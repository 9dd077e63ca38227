/*
 * Exercises the telemetry helpers against the platform's recorded calls and against spies on the
 * support chat and the status bar. Events sent through `track` or the document-creation hook
 * arrive after a promise turn, so those tests send, flush and then read the records. The plugin
 * tests call `execute` directly, and the status-bar test emits chat window events itself.
 */
import { type AnalyticsEvent } from '@/platform/analytics';
import { emitSupportChatWindowEvent, supportChat } from '@/platform/supportChat';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { renderHook } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { CustomIntercomPlugin } from './customIntercomPlugin';
import { useAnalytics as useDocumentAnalytics } from './documentCreationAnalytics';
import { segmentClient } from './segmentClient';
import { setDefaultStatusBar, subscribeIntercomEvents } from './statusBar';
import { track } from './track';

// An event passes the client's destinations through promises, with no timer: one turn.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reduces the records to name and properties in sending order, so that an exact comparison also
 * fails on an extra or repeated event.
 */
const sentTracks = () =>
  recordedTelemetry('analytics')
    .filter((entry) => entry.kind === 'track')
    .map((entry) => [entry.payload.event, entry.payload.properties]);

// The records are shared by the tests; left uncleared, one test's events would appear in the next
// one's exact comparisons.
beforeEach(clearRecordedTelemetry);

describe('track', () => {
  // The first key has a display name of its own; the next two have none and go out unchanged.
  // "toString" guards the lookup: a plain index into an object would find the inherited function
  // instead of nothing.
  it.each([
    ['SessionExpired', 'Session Expired'],
    ['GmailSyncErrorScreen', 'GmailSyncErrorScreen'],
    ['CONFIRMATION_MODAL_SHOW', 'CONFIRMATION_MODAL_SHOW'],
    ['toString', 'toString'],
  ])('sends the key %s as "%s"', async (key, name) => {
    track(key);
    await flush();
    expect(sentTracks()).toEqual([[name, { source_app: 'quillora' }]]);
  });

  it("copies the properties and replaces a caller's source_app", async () => {
    const properties = { screen: 'TABS', source_app: 'other' };
    track('SessionExpired', properties);
    await flush();
    expect(sentTracks()).toEqual([['Session Expired', { screen: 'TABS', source_app: 'quillora' }]]);
    // The override must happen on a copy, since the caller may go on using its own object.
    expect(properties.source_app).toBe('other');
  });

  it('leaves events sent on the client itself as they are', async () => {
    // Awaiting the client's own promise is enough here, so no flush is needed. The empty
    // properties show that `source_app` is added by `track` and not by the client.
    await segmentClient.track('Token refresh failed');
    expect(sentTracks()).toEqual([['Token refresh failed', {}]]);
  });
});

describe('document creation analytics', () => {
  // Renders the hook anew on each call. The table rows wrap their calls in functions because hooks
  // can be rendered only once a test is running, not while the table is built.
  const analytics = () => renderHook(() => useDocumentAnalytics()).result.current;

  // "scanner" is in neither lookup table and falls back to "unknown". "manual" is a known option,
  // yet its document type is "unknown" too, so the same method gives different values in the
  // second and fifth rows.
  it.each([
    [
      () => analytics().trackDocumentCreationOptionSelected('file/photo', 'expense'),
      'AI Expense capture started',
      { plaform: 'App', fileType: 'photo_files' },
    ],
    [
      () => analytics().trackDocumentCreationOptionSelected('manual'),
      'Bill Creation Option Selected',
      { option: 'manual' },
    ],
    [
      () => analytics().trackDocumentCreationOptionSelected('scanner'),
      'Bill Creation Option Selected',
      { option: 'unknown' },
    ],
    [
      () => analytics().trackAIDocumentCreationFailed('file/pdf', 'blurry'),
      'AI Document Creation Failed',
      { type: 'pdf', error_reasons: 'blurry' },
    ],
    [
      () => analytics().trackAIDocumentCreationFailed('manual', 'x'),
      'AI Document Creation Failed',
      { type: 'unknown', error_reasons: 'x' },
    ],
    [
      () => analytics().trackAIDocumentCreationSuceeded('photo-capture', 'bill'),
      'AI Document Creation Suceeded',
      { type: 'photo', document_type: 'bill' },
    ],
    [
      () =>
        analytics().trackAICreatedExpenseEdited({
          amountEdited: true,
          purchaseDateEdited: false,
          merchantNameEdited: true,
          categoryNameEdited: false,
        }),
      'AI Created Expense Edited',
      {
        amount_edited: true,
        purchase_date_edited: false,
        merchant_name_edited: true,
        category_name_edited: false,
      },
    ],
  ])('sends case %#', async (send, name, properties) => {
    send();
    await flush();
    expect(sentTracks()).toEqual([[name, { ...properties, source_app: 'quillora' }]]);
  });
});

describe('CustomIntercomPlugin', () => {
  // Puts the real chat methods back, so the rejection set up in the last test of this group cannot
  // leak into others.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the title, the event, the chat method expected and its arguments. This matcher
  // treats a member that is undefined like one that is absent, so the undefined entries assert
  // that no value is sent. In the last row the name "Main" loses to "TABS" because the event's
  // properties are spread after it.
  it.each<[string, AnalyticsEvent, string, unknown[]]>([
    [
      'an identify updates the chat user',
      { type: 'identify', userId: 'u1', traits: { email: 'a@b.co', companyName: 'Acme' } },
      'updateUser',
      [
        {
          userId: 'u1',
          email: 'a@b.co',
          customAttributes: { appVersion: undefined, companyName: 'Acme' },
        },
      ],
    ],
    [
      'an identify without e-mail sends none',
      { type: 'identify', userId: 'u1', traits: {} },
      'updateUser',
      [
        {
          userId: 'u1',
          email: undefined,
          customAttributes: { appVersion: undefined, companyName: undefined },
        },
      ],
    ],
    [
      'a track logs a chat event',
      { type: 'track', event: 'Bill Viewed', properties: { a: 1 } },
      'logEvent',
      ['Bill Viewed', { a: 1 }],
    ],
    [
      'a screen logs NAVIGATE, its own screen param winning',
      { type: 'screen', name: 'Main', properties: { screen: 'TABS', x: 1 } },
      'logEvent',
      ['NAVIGATE', { screen: 'TABS', x: 1 }],
    ],
  ])('%s', (_case, event, method, args) => {
    // The cast only satisfies the type checker; at run time the spy sits on the method the row
    // names and still calls through to it.
    const call = jest.spyOn(supportChat, method as 'logEvent');
    expect(CustomIntercomPlugin.execute(event)).toBe(event);
    expect(call).toHaveBeenCalledWith(...args);
  });

  it('reports a failing chat to the crash reporter and still returns the event', async () => {
    jest.spyOn(supportChat, 'logEvent').mockRejectedValue(new Error('chat down'));
    const event: AnalyticsEvent = { type: 'track', event: 'X', properties: {} };
    expect(CustomIntercomPlugin.execute(event)).toBe(event);
    // The rejection is handled in a `catch` that runs after `execute` has returned, so the report
    // exists only after this turn.
    await flush();
    expect(recordedTelemetry('crashReporter')).toEqual([
      expect.objectContaining({ kind: 'captureException' }),
    ]);
  });
});

describe('status bar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows the support chat window: light while shown, the usual bar once hidden', () => {
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const background = jest
      .spyOn(StatusBar, 'setBackgroundColor')
      .mockImplementation(() => undefined);
    // The background colour is an Android-only setting, so this part has to run as Android for the
    // call to be seen.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const unsubscribe = subscribeIntercomEvents();
    emitSupportChatWindowEvent('IntercomWindowDidShowNotification');
    emitSupportChatWindowEvent('IntercomWindowDidHideNotification');
    unsubscribe();
    // Sent after unsubscribing, this must add nothing: the style list below holds two entries, not
    // three.
    emitSupportChatWindowEvent('IntercomWindowDidShowNotification');
    expect(style.mock.calls).toEqual([['light-content'], ['dark-content']]);
    expect(background).toHaveBeenCalledWith('white');
    os.restore();
    background.mockClear();
    // With the platform restored and the earlier calls cleared, the default bar must leave the
    // background colour alone.
    setDefaultStatusBar();
    expect(background).not.toHaveBeenCalled();
  });
});
