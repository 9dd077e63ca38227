/*
 * Fills in the form for a new vendor's e-mail and bank details, presses Continue and follows the
 * two mutations behind it: first the vendor, then its bank account. The cases separate a failure
 * of the first, which keeps the user on the form and sends no account, from a failure of the
 * second, which is told when the amount screen is already open. Toasts and recorded telemetry are
 * shared between tests, so both are cleared before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { ScreenRoutes } from '@/shell';
import { server } from '@/test';
import { showAlert } from '@/ui';

import ContactEmailBankDetailsScreen from '../ContactEmailBankDetailsScreen';
import {
  answerAccountCreation,
  answerRoutingCheck,
  currentRoute,
  gql,
  renderScreen,
  sentEvents,
  stackNames,
  typeBankDetails,
} from '../../../testSupport/vendorHarness';

jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
const toasts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);

const SCREEN = ScreenRoutes.CONTACT_EMAIL_BANK_DETAIL_SCREEN;
const EMAIL = 'pay@acme.test';

/**
 * Answers the vendor mutation in one of three ways: with the id `v9`, with a null id in an
 * otherwise successful answer, or with a GraphQL error. The returned array grows with each
 * request, failed ones included.
 */
function answerVendorCreation(answer: 'created' | 'no-id' | 'fails') {
  const sent: unknown[] = [];
  server.use(
    gql.mutation('CreateVendor', ({ variables }) => {
      sent.push(variables);
      if (answer === 'fails') return HttpResponse.json({ errors: [{ message: 'Email taken' }] });
      return HttpResponse.json({
        data: { vendorsCreateOne: { recordId: answer === 'created' ? 'v9' : null, record: null } },
      });
    }),
  );
  return sent;
}

const crashMessages = () =>
  recordedTelemetry('crashReporter').map((entry) => entry.payload as unknown);

/**
 * Opens the screen above the vendor selection, types everything and presses Continue. The press
 * waits until the button is enabled, because a disabled button would ignore it and the test would
 * then fail far from the cause.
 */
async function fillAndContinue(isFirstVendor = false) {
  renderScreen(SCREEN, ContactEmailBankDetailsScreen as never, {
    params: { isFirstVendor },
    below: ScreenRoutes.VENDOR_SELECTION,
  });
  expect(screen.getByText('Enter vendor account')).toBeOnTheScreen();
  typeBankDetails();
  fireEvent.changeText(screen.getByTestId('bank-vendor-email'), EMAIL);
  const button = screen.getByTestId('bank-form-continue');
  await waitFor(() => expect(button.props.accessibilityState?.disabled).toBe(false));
  fireEvent.press(button);
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  clearRecordedTelemetry();
  answerRoutingCheck();
});

// The analytics event is expected only when the route param says that this is the first vendor;
// the navigation and both requests are the same in either row.
it.each([
  [true, [{ event: 'First Vendor Selected', by: 'bank-account' }]],
  [false, []],
])(
  'makes the vendor from the e-mail and goes on to the amount in its place (first vendor: %s)',
  async (isFirstVendor, events) => {
    const vendors = answerVendorCreation('created');
    const accounts = answerAccountCreation();
    await fillAndContinue(isFirstVendor);
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.ENTER_AMOUNT_SCREEN));
    expect(currentRoute()?.params).toEqual({
      vendorId: 'v9',
      vendorLabel: EMAIL,
      vendorEmail: EMAIL,
    });
    // Back from the amount leads to the vendor selection.
    expect(stackNames()).toEqual([ScreenRoutes.VENDOR_SELECTION, ScreenRoutes.ENTER_AMOUNT_SCREEN]);
    expect(vendors).toEqual([{ record: { email: EMAIL } }]);
    // The vendor's id is already in the route params, so that request is over by now. The account
    // request may still be on its way after the navigation and has to be waited for.
    await waitFor(() =>
      expect(accounts).toEqual([
        {
          record: {
            vendorId: 'v9',
            bankAccount: {
              name: 'Ann Lee',
              routingNumber: '011401533',
              accountNumber: '000123456789',
              accountType: 'Checking',
            },
            provider: 'bankAccount',
          },
        },
      ]),
    );
    expect(sentEvents().map(({ event, properties }) => ({ event, by: properties?.by }))).toEqual(
      events,
    );
  },
);

// A backend error is reported as `VENDOR_FAILURE` followed by its message, giving the first text;
// an answer without an id has no such message and is reported with a text of its own.
it.each<['fails' | 'no-id', string]>([
  ['fails', 'Failed to create Vendor with ServerError: Email taken'],
  ['no-id', 'invalid vendor id'],
])('keeps the form when the vendor is not made (%s) and reports it', async (answer, report) => {
  answerVendorCreation(answer);
  const accounts = answerAccountCreation();
  await fillAndContinue();
  await waitFor(() => expect(toasts()).toEqual(['Failed to add bank account']));
  expect(currentRoute()?.name).toBe(SCREEN);
  expect(screen.getByDisplayValue(EMAIL)).toBeOnTheScreen();
  // Searches the serialized payloads, so the check does not depend on where in a report the text
  // stands.
  expect(JSON.stringify(crashMessages())).toContain(report);
  expect(accounts).toEqual([]);
});

// The vendor is made and only its account is refused. The toast and the report still have to come,
// while the user stays on the amount screen.
it('tells a failed bank-details request after the user has moved on', async () => {
  answerVendorCreation('created');
  answerAccountCreation('fails');
  await fillAndContinue();
  await waitFor(() => expect(toasts()).toEqual(['Failed to add bank account']));
  expect(currentRoute()?.name).toBe(ScreenRoutes.ENTER_AMOUNT_SCREEN);
  expect(JSON.stringify(crashMessages())).toContain(
    'Failed to create VendorAccount with ServerError: Invalid routing number',
  );
});
