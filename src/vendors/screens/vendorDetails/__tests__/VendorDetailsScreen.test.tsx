/*
 * Checks the vendor details screen through its requests, route changes and analytics events.
 * answerVendor installs the answers and returns a live counter of vendor reads. Tests that leave
 * the screen and return call it a second time, so the new counter holds just the reads made after
 * that point. The clock and the recorded telemetry are reset around each test, which lets the
 * event lists be compared whole.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { clearRecordedTelemetry } from '@/platform/telemetry';
import { ScreenRoutes } from '@/shell';
import { letTimePass, server, useTestClock } from '@/test';

import {
  currentRoute,
  gql,
  navigation,
  renderScreen,
  sentEvents,
} from '../../../testSupport/vendorHarness';
import VendorDetailsScreen from '../VendorDetailsScreen';

jest.mock('@/shell', () => ({
  ...jest.requireActual('@/shell'),
  useIsPaymentsEnabled: () => ({ isPaymentsEnabled: true, isLoading: false }),
}));

const SCREEN = ScreenRoutes.VENDOR_DETAILS_SCREEN;

/**
 * The last name is filled in on purpose: the expected label and full name are "Ann", so a last
 * name slipping into either would fail the test.
 */
const vendor = {
  _id: 'v1',
  companyName: null,
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@acme.test',
  phone: '+14155550132',
};
const withAccount = {
  ...vendor,
  vendorAccounts: [
    {
      _id: 'va1',
      provider: 'bankAccount',
      bankAccount: {
        name: 'Ann Lee',
        institutionName: 'First Platypus Bank',
        routingNumber: '011401533',
        accountNumber: '000123456789',
        accountType: 'Checking',
        type: 'Unknown',
      },
    },
  ],
};

/**
 * Handlers added later take precedence in msw, so a second call overrides the first. The returned
 * object is the one the handler increments, so its count keeps changing after the return.
 */
function answerVendor(record: object | 'fails') {
  const reads = { count: 0 };
  server.use(
    gql.query('VendorsOne', () => {
      reads.count += 1;
      if (record === 'fails') return HttpResponse.json({ errors: [{ message: 'Not found' }] });
      return HttpResponse.json({ data: { vendorsOne: record } });
    }),
    gql.query('Companies', () =>
      HttpResponse.json({ data: { companies: { _id: 'c1', name: 'Acme', country: 'US' } } }),
    ),
  );
  return reads;
}

const show = () =>
  renderScreen(SCREEN, VendorDetailsScreen as never, { params: { vendorId: 'v1' } });

beforeEach(() => clearRecordedTelemetry());

beforeEach(() => useTestClock());
afterEach(() => jest.useRealTimers());

it('goes on to the amount with the vendor, its first name as label when it has no company', async () => {
  answerVendor(vendor);
  show();
  expect(await screen.findByDisplayValue('ann@acme.test')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('vendor-details-continue'));
  expect(currentRoute()?.name).toBe(ScreenRoutes.ENTER_AMOUNT_SCREEN);
  // toEqual takes the params as a whole, so an extra field passed to the amount screen would fail
  // here as well.
  expect(currentRoute()?.params).toEqual({
    vendorId: 'v1',
    vendorEmail: 'ann@acme.test',
    vendorLabel: 'Ann',
  });
  expect(sentEvents()).toEqual([
    expect.objectContaining({
      event: 'Vendor Selected',
      properties: expect.objectContaining({
        vendor_type: 'existing',
        vendor_email: 'ann@acme.test',
        vendor_full_name: 'Ann',
      }),
    }),
  ]);
});

it('asks for bank details of a vendor without them, and shows them on return', async () => {
  answerVendor(vendor);
  show();
  fireEvent.press(await screen.findByText("Add vendor's bank account"));
  expect(currentRoute()?.name).toBe(ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN);
  expect(currentRoute()?.params).toEqual({
    updateContact: { vendorId: 'v1', onSuccessMessage: 'Vendor bank account details saved' },
  });
  // The new answer has to be in place before going back, since returning is what triggers the read
  // that brings in the account.
  const again = answerVendor(withAccount);
  act(() => navigation.goBack());
  expect(await screen.findByText('First Platypus Bank')).toBeOnTheScreen();
  expect(again.count).toBe(1);
});

it('shows the bank details a vendor has and does not open them again', async () => {
  answerVendor(withAccount);
  show();
  fireEvent.press(await screen.findByText('First Platypus Bank'));
  // Just the last four digits are shown: 000123456789 becomes ****6789.
  expect(screen.getByText('****6789')).toBeOnTheScreen();
  expect(currentRoute()?.name).toBe(SCREEN);
});

// The number is how many reads the return causes: one while bank details are missing, since they
// may have been added meanwhile, and none once they are there.
it.each([
  ['without bank details: read again', vendor, 1],
  ['with bank details: not', withAccount, 0],
])('on return to a vendor %s', async (_case, record, expected) => {
  const first = answerVendor(record);
  show();
  await screen.findByDisplayValue('ann@acme.test');
  // The first read must be counted before the handlers are swapped, or it could land in the second
  // counter.
  await waitFor(() => expect(first.count).toBe(1));
  fireEvent.press(screen.getByTestId('vendor-details-continue'));
  const again = answerVendor(record);
  act(() => navigation.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe(SCREEN));
  // A count of zero would hold trivially right after the return, so time is given for an unwanted
  // read to show up.
  await letTimePass();
  expect(again.count).toBe(expected);
});

it('does nothing on Continue when the vendor failed to load', async () => {
  const reads = answerVendor('fails');
  show();
  // Checks for at least one read, not exactly one, so repeated attempts after the failure do not
  // break the test.
  await waitFor(() => expect(reads.count).toBeGreaterThan(0));
  // The button is absent while the loading view is up, so finding it also waits for the failed
  // load to end.
  fireEvent.press(await screen.findByTestId('vendor-details-continue'));
  expect(currentRoute()?.name).toBe(SCREEN);
  expect(sentEvents()).toEqual([]);
});
