import { fireEvent, screen } from '@testing-library/react-native';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { openAlerts, pressAlertButton } from '@/platform/nativeAlert';
import { ScreenRoutes, type RootState } from '@/shell';

import DeveloperOptionsScreen from '../DeveloperOptionsScreen';
import { renderScreen, signedInState } from '../testSupport/settingsHarness';

// A reset removes its stored key through a promise the screen does not wait for: one turn.
const flush = () => new Promise((resolve) => setImmediate(resolve));
const stored = async (key: string) => {
  const read = await keyValueStorage.getItem(key);
  return read.ok ? read.value : 'unreadable';
};

afterEach(() => {
  while (openAlerts().length > 0) pressAlertButton('OK');
});

const reviewedState = {
  ...signedInState,
  appReview: {
    hasReviewed: true,
    aiCreatedBillUpvotes: 3,
    markedAsPaidBills: 2,
    createdBills: 5,
    hasSuccessfulPayment: true,
    submittedPayments: 4,
  },
} as unknown as Partial<RootState>;

function renderOptions() {
  return renderScreen(ScreenRoutes.DEVELOPER_OPTIONS, DeveloperOptionsScreen as never, {
    state: reviewedState,
  });
}

async function press(title: string) {
  fireEvent.press(await screen.findByText(title));
  await flush();
}

describe('developer options', () => {
  it.each([
    [
      'Reset Calendar onboarding data',
      'hasSeenCalendarWalkthrough',
      'Calendar onboarding data reset',
    ],
    [
      'Reset Gmail Sync Button',
      'isGmailSyncDismissed',
      'Gmail Sync Button reset. Please restart the app',
    ],
    [
      'Reset Currency change warning',
      'HAS_SEEN_CHANGE_CURRENCY_WARNING',
      'Currency change warning reset',
    ],
    ['Reset Document capture Guide', 'hasSeenPhotoCaptureGuide', 'Document capture Guide reset'],
  ])('"%s" removes %s and says so', async (title, key, alertTitle) => {
    await keyValueStorage.setItem(key, 'true');
    renderOptions();
    await press(title);
    expect(await stored(key)).toBeNull();
    expect(openAlerts().at(-1)?.title).toBe(alertTitle);
  });

  it('alerts even when the key to remove held nothing', async () => {
    await keyValueStorage.removeItem('hasSeenPhotoCaptureGuide');
    renderOptions();
    await press('Reset Document capture Guide');
    expect(openAlerts().map((alert) => alert.title)).toEqual(['Document capture Guide reset']);
  });

  it('stores "false" for the value-proposition walkthrough rather than removing it', async () => {
    await keyValueStorage.setItem('hasSeenValuePropsOnboarding', 'true');
    renderOptions();
    await press('Reset Value Proposition Walkthrough Data');
    expect(await stored('hasSeenValuePropsOnboarding')).toBe('false');
    expect(openAlerts().at(-1)?.title).toBe('Value Proposition Walkthrough Data reset');
  });

  it('returns the app-review counters to their start', async () => {
    const { store } = renderOptions();
    await press('Reset App Review Data');
    expect(store.getState().appReview).toEqual({
      hasReviewed: false,
      aiCreatedBillUpvotes: 0,
      markedAsPaidBills: 0,
      createdBills: 0,
      hasSuccessfulPayment: false,
      submittedPayments: 0,
    });
    expect(openAlerts().at(-1)?.title).toBe('App Review Data Reset');
  });

  it.each([
    ['Toggle No Bills State', 'showEmptyState', 'No Bills State toggled'],
    ['Toggle No Expenses state', 'showEmptyExpenses', 'No Expenses state toggled'],
  ] as const)('"%s" flips %s on every press', async (title, key, alertTitle) => {
    const { store } = renderOptions();
    await press(title);
    expect(store.getState().resource[key]).toBe(true);
    await press(title);
    expect(store.getState().resource[key]).toBe(false);
    expect(openAlerts().map((alert) => alert.title)).toEqual([alertTitle, alertTitle]);
  });
});
