/*
 * Drives the review prompt through a test store: counted actions are dispatched, the store's
 * middleware loads the dialogs, and the alerts, store requests and telemetry they cause are read
 * back from the platform modules' records. The prompt arrives through a dynamic import, so a test
 * waits with `settle` between dispatching and looking for it. Those records are shared by the
 * tests, which is why they are emptied up front or compared with a count taken earlier.
 */
import { Linking } from 'react-native';

import { openAlerts, pressAlertButton } from '@/platform/nativeAlert';
import { storeReviewRequests } from '@/platform/storeReview';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { makeTestStore, testConfig } from '@/test';

import { logout } from '../../session/logout';
import {
  addMarkedAsPaidBill,
  incrementAiCreatedBillUpvotes,
  incrementCreatedBills,
  incrementSubmittedPayments,
  initialAppReviewState,
  setHasSuccessfulPaymentTrue,
} from '../appReviewSlice';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Two days old gives `wholeDaysSince` 2, so the reducer counts it. The time is taken on each call,
 * not once when the file loads.
 */
const oldBill = () => addMarkedAsPaidBill({ dateBillIsCreated: Date.now() - 2 * DAY, id: 'b1' });
/**
 * One second old is 0 whole days: the action goes through but the counter stays as it was.
 */
const newBill = () => addMarkedAsPaidBill({ dateBillIsCreated: Date.now() - 1000, id: 'b2' });

// The prompt's dialogs load on first use; this lets the load and the prompt finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The counts (1-based) at which a series of the same counted action prompted. */
async function promptsOver(times: number, action: () => { type: string }) {
  const store = makeTestStore();
  const prompted: number[] = [];
  for (let count = 1; count <= times; count += 1) {
    store.dispatch(action());
    await settle();
    // The alert is thrown away unanswered, so `hasReviewed` stays false and later counts can still
    // prompt. Setting `length` empties the shared array itself; without that, one alert would be
    // seen again at every later count.
    if (openAlerts().length > 0) {
      prompted.push(count);
      openAlerts().length = 0;
    }
  }
  return { prompted, store };
}

beforeEach(() => {
  openAlerts().length = 0;
  clearRecordedTelemetry();
});

describe('app review prompt', () => {
  // Twelve actions reach past the irregular start of each series: bills paid prompt at 1 and then
  // at multiples of 3, bills saved at 3 and then at multiples of 6, thumbs up at 1 and then every
  // third one after it.
  it.each([
    ['bills marked as paid', oldBill, [1, 3, 6, 9, 12]],
    ['bills saved', incrementCreatedBills, [3, 6, 12]],
    ['thumbs up on AI-read bills', incrementAiCreatedBillUpvotes, [1, 4, 7, 10]],
  ])('prompts for %s at the given counts', async (_case, action, expected) => {
    expect((await promptsOver(12, action)).prompted).toEqual(expected);
  });

  it('prompts for submitted payments only once a payment has succeeded', async () => {
    const store = makeTestStore();
    const prompted: number[] = [];
    for (let count = 1; count <= 8; count += 1) {
      // The flag is set just before the third submission, so count 2, which would otherwise
      // prompt, passes in silence. From then on (count - 2) must divide by 3: 5 gives 3 and 8
      // gives 6, while 3, 4, 6 and 7 leave a remainder.
      if (count === 3) store.dispatch(setHasSuccessfulPaymentTrue());
      store.dispatch(incrementSubmittedPayments());
      await settle();
      if (openAlerts().length > 0) {
        prompted.push(count);
        openAlerts().length = 0;
      }
    }
    expect(prompted).toEqual([5, 8]);
  });

  it('does not count a bill paid within a day, yet tests the count again', async () => {
    const store = makeTestStore();
    store.dispatch(oldBill());
    await settle();
    openAlerts().length = 0;
    // The counter stays at 1, but the middleware tests it after every counted action, and 1 is a
    // prompting count, so a second alert opens.
    store.dispatch(newBill());
    await settle();
    expect(store.getState().appReview.markedAsPaidBills).toBe(1);
    expect(openAlerts()).toHaveLength(1);
  });

  it('asks with the catalogue texts, and "Yes!" tracks, asks the store and stops all prompts', async () => {
    const store = makeTestStore();
    store.dispatch(incrementAiCreatedBillUpvotes());
    await settle();
    expect(openAlerts()[0]).toMatchObject({
      title: 'Enjoying Quillora?',
      message: 'Would you like to leave a review?',
      buttons: [{ text: 'Not really' }, { text: 'Yes!' }],
    });
    // Review requests are not cleared between tests, so only the difference counts.
    const requestsBefore = storeReviewRequests().length;
    pressAlertButton('Yes!');
    expect(storeReviewRequests()).toHaveLength(requestsBefore + 1);
    expect(store.getState().appReview.hasReviewed).toBe(true);
    const tracked = recordedTelemetry('analytics').filter((entry) => entry.kind === 'track');
    expect(tracked.map((entry) => [entry.payload.event, entry.payload.properties])).toEqual([
      [
        'App Review Modal Accepted',
        { trigger_point: 'AI bill - positive feedback', source_app: 'quillora' },
      ],
    ]);
    // Counts 2 to 7 include 4 and 7, which would both prompt had the review not been accepted; the
    // counter itself still goes up.
    for (let i = 0; i < 6; i += 1) store.dispatch(incrementAiCreatedBillUpvotes());
    await settle();
    expect(openAlerts()).toHaveLength(0);
    expect(store.getState().appReview.aiCreatedBillUpvotes).toBe(7);
  });

  it('"Not really" changes nothing and offers the feedback board', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = makeTestStore();
    store.dispatch(incrementCreatedBills());
    store.dispatch(incrementCreatedBills());
    store.dispatch(incrementCreatedBills());
    await settle();
    // Declining opens the feedback question at once, from the same press, so no `settle` is needed
    // before reading it.
    pressAlertButton('Not really');
    expect(store.getState().appReview).toEqual({ ...initialAppReviewState, createdBills: 3 });
    expect(openAlerts()[0]).toMatchObject({
      title: 'Would you mind giving us some feedback?',
      buttons: [{ text: 'No, thanks' }, { text: 'Sure!' }],
    });
    pressAlertButton('Sure!');
    expect(open).toHaveBeenCalledWith(testConfig.QUILLORA_FEATURE_REQUEST);
    const events = recordedTelemetry('analytics').map((entry) => entry.payload.event);
    expect(events).toContain('App Review Modal Declined');
    open.mockRestore();
  });

  it('keeps the counters and the review across a log-out', async () => {
    const store = makeTestStore({
      appReview: { ...initialAppReviewState, hasReviewed: true, createdBills: 4 },
    });
    await store.dispatch(logout());
    expect(store.getState().appReview).toMatchObject({ hasReviewed: true, createdBills: 4 });
  });
});
