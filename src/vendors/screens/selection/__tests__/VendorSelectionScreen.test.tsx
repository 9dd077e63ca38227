/*
 * Runs the vendor selection screen on a test stack against mocked GraphQL answers, and checks
 * where each press leads and what it sends. A test sets its answers with answerVendors before
 * rendering, waits for the heading that shows the vendor list has been dealt with, then types or
 * presses and reads currentRoute. Time is faked, so text goes in through the type helper, which
 * also moves the clock. Navigation is awaited with waitFor, because requests still resolve
 * asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { contactsForTests } from '@/platform/contacts';
import { recordedTelemetry } from '@/platform/telemetry';
import { ScreenRoutes, useIsPaymentsEnabled } from '@/shell';
import { showAlert } from '@/ui';

import { nativeContact } from '../../../data/testSupport/nativeContact';
import {
  answerVendors,
  currentRoute,
  listedVendor,
  renderOnStack,
  resetTelemetry,
  sentEvents,
} from '../../../testSupport/vendorHarness';
import VendorSelectionScreen from '../VendorSelectionScreen';

// The real module is spread in first because the screen routes used here come from it too. The
// hook is a jest.fn so that single tests can switch payments off.
jest.mock('@/shell', () => ({
  ...jest.requireActual('@/shell'),
  useIsPaymentsEnabled: jest.fn(() => ({ isPaymentsEnabled: true, isLoading: false })),
}));
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

const acme = listedVendor('v1', { companyName: 'Acme Bakery', email: 'orders@acme.test' });
/**
 * With no fields but the date given, listedVendor leaves the names and the e-mail null, so nothing
 * in the record can serve as a title.
 */
const nameless = listedVendor('v9', { createdAt: '2020-01-01T00:00:00.000Z' });

const renderScreen = () =>
  renderOnStack(ScreenRoutes.VENDOR_SELECTION, VendorSelectionScreen as never);

/**
 * Enters the text, then runs the timers due within 100 ms. The async act also lets promises
 * settle, so state updates that follow are rendered before the caller queries the screen.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('vendor-input'), text);
  await act(async () => jest.advanceTimersByTime(100));
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReturnValue outlasts the test that sets it, so payments are switched back on here;
  // otherwise a test that turns them off would change the ones after it.
  jest.mocked(useIsPaymentsEnabled).mockReturnValue({ isPaymentsEnabled: true, isLoading: false });
  resetTelemetry();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

it('asks a company without vendors for an e-mail, whatever the payments setting', async () => {
  jest.mocked(useIsPaymentsEnabled).mockReturnValue({ isPaymentsEnabled: false, isLoading: false });
  answerVendors([]);
  renderScreen();
  expect(await screen.findByText('Enter vendor email')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Enter email address or vendor name')).toBeOnTheScreen();
  expect(screen.getByText('Manual bank transfer')).toBeOnTheScreen();
  expect(screen.queryByText('See all')).toBeNull();
});

it('opens the amount step with a suggested vendor', async () => {
  answerVendors([acme]);
  renderScreen();
  await screen.findByText('Choose recipient');
  // The typed text occurs in Acme's e-mail but not in its company name, so the suggestion has to
  // come from a match on the e-mail.
  await type('orders@');
  fireEvent.press(screen.getByTestId('vendor-suggestion-v1'));
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({
      name: ScreenRoutes.ENTER_AMOUNT_SCREEN,
      params: { vendorId: 'v1', vendorEmail: 'orders@acme.test', vendorLabel: 'Acme Bakery' },
    }),
  );
});

it('lists "See all" under a single recent vendor, and titles a vendor without name or e-mail with nothing', async () => {
  answerVendors([nameless]);
  renderScreen();
  await screen.findByText('Choose recipient');
  expect(screen.getByText('See all')).toBeOnTheScreen();
  // queryByText gives null for a missing text where getByText would throw, which is what an
  // absence check needs.
  expect(screen.queryByText('Unknown Vendor')).toBeNull();
});

it('makes the first vendor from the typed e-mail, then opens the amount step', async () => {
  const backend = answerVendors([]);
  renderScreen();
  await screen.findByText('Enter vendor email');
  // A bare name is no e-mail address, so Continue stays disabled until the second call replaces
  // the text with a full address.
  await type('Acme');
  expect(screen.getByTestId('vendor-continue')).toBeDisabled();
  await type('ann@acme.test');
  fireEvent.press(screen.getByTestId('vendor-continue'));
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({
      name: ScreenRoutes.ENTER_AMOUNT_SCREEN,
      params: { vendorId: 'new-1', vendorEmail: 'ann@acme.test', vendorLabel: 'ann@acme.test' },
    }),
  );
  // The whole list is compared, so this also proves that one creation was sent, with the e-mail as
  // its sole field. The harness numbers records by that list, hence the id new-1 in the route.
  expect(backend.created).toEqual([{ email: 'ann@acme.test' }]);
  // Other events may be sent along the way, so the list is filtered by name first; the one-element
  // array then shows that the event went out once.
  expect(sentEvents().filter((event) => event.event === 'First Vendor Selected')).toEqual([
    expect.objectContaining({ properties: expect.objectContaining({ by: 'manual' }) }),
  ]);
});

// Both answers arrive as successful HTTP responses: the first carries GraphQL errors, whose
// messages are expected joined as "bad email, taken", the second a record whose e-mail is null. An
// undefined message means that the text of the report is not checked.
it.each([
  [
    'a refusal, reported by its messages',
    () => HttpResponse.json({ errors: [{ message: 'bad email' }, { message: 'taken' }] }),
    { kind: 'captureMessage', message: 'bad email, taken' },
  ],
  [
    'a record without e-mail, reported as an exception',
    () =>
      HttpResponse.json({
        data: { vendorsCreateOne: { recordId: 'x', record: { _id: 'x', email: null } } },
      }),
    { kind: 'captureException', message: undefined },
  ],
])('shows a failed creation after %s and stays', async (_case, answer, report) => {
  answerVendors([acme], answer);
  renderScreen();
  await screen.findByText('Choose recipient');
  await type('zed@acme.test');
  fireEvent.press(screen.getByTestId('vendor-continue'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Failed to create vendor'));
  expect(currentRoute()?.name).toBe(ScreenRoutes.VENDOR_SELECTION);
  const reports = recordedTelemetry('crashReporter');
  // Comparing the list of kinds, not just its first entry, fails the test if one failure is
  // reported twice.
  expect(reports.map((entry) => entry.kind)).toEqual([report.kind]);
  if (report.message) expect(JSON.stringify(reports[0]?.payload)).toContain(report.message);
});

// A failed list counts as having no vendors: 'fail' and [] both expect isFirstVendor to be true,
// and [acme] expects false.
it.each([
  ['no vendors', true, []],
  ['a vendor list that failed', true, 'fail' as const],
  ['vendors', false, [acme]],
])(
  'opens the bank details for a manual transfer with %s: first vendor %s',
  async (_case, first, list) => {
    answerVendors(list);
    renderScreen();
    fireEvent.press(await screen.findByText('Manual bank transfer'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: ScreenRoutes.CONTACT_EMAIL_BANK_DETAIL_SCREEN,
        params: { isFirstVendor: first },
      }),
    );
  },
);

it('never takes a phone contact without an e-mail, even with payments off', async () => {
  jest.mocked(useIsPaymentsEnabled).mockReturnValue({ isPaymentsEnabled: false, isLoading: false });
  // The contacts double is shared module state, so it is emptied before Carl is added, and it must
  // be filled before the screen opens the contact list.
  contactsForTests.reset();
  contactsForTests.set([nativeContact('c1', { givenName: 'Carl', familyName: 'Moss' })]);
  answerVendors([]);
  renderScreen();
  fireEvent.press(await screen.findByText('Import from my contacts'));
  await act(async () => jest.advanceTimersByTime(100));
  fireEvent.press(await screen.findByText('Carl Moss'));
  // The row still being shown means the press did not close the contact list, and the empty input
  // means nothing was taken over from the contact.
  expect(screen.getByText('Carl Moss')).toBeOnTheScreen();
  expect(screen.getByTestId('vendor-input')).toHaveDisplayValue('');
});
