/*
 * Sets up, opens and drives the create-bill flow for tests. Call answerFlow before openCreateBill,
 * because the flow sends requests as soon as it opens. The backend object it returns keeps filling
 * while the test runs, and the route helpers read the navigation state afresh at each call, so
 * both can be polled with waitFor.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ScreenRoutes } from '@/shell';
import { server } from '@/test';

import {
  gql,
  navigation,
  renderPaymentScreen,
} from '../../schedule/testSupport/paymentScreenHarness';
import CreateBillScreen from '../CreateBillScreen';

// The create-bill flow in tests: the route over the tabs, with every screen it leads to
// naming itself, against a backend that keeps what each operation was sent.

function Landing() {
  // A route without params shows {}, so the text is valid JSON either way.
  const route = useRoute();
  return <Text testID={`reached-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Screens above the flow on the main stack; openCreateBill registers Landing for each of them.
 */
const LANDINGS = [
  ScreenRoutes.PAY_NOW_SUCCESS_SCREEN,
  ScreenRoutes.PAY_NOW_FAIL_SCREEN,
  ScreenRoutes.CHANGE_AMOUNT,
] as string[];

export type Backend = { sent: { name: string; variables: Record<string, unknown> }[] };
/**
 * A reply may be a promise, which lets a test hold an answer back and look at the flow meanwhile.
 */
type Reply = (variables: Record<string, unknown>) => Response | Promise<Response>;

const json = (data: object) => HttpResponse.json({ data });
/**
 * A GraphQL refusal: the HTTP status stays 200 and the failure is told by `errors` beside null
 * data.
 */
export const refused = (message: string) =>
  HttpResponse.json({ data: null, errors: [{ message, path: ['x'] }] });

/** A vendor of the company's list. */
export const listed = (id: string, companyName: string, email: string) => ({
  _id: id,
  companyName,
  email,
  firstName: null,
  lastName: null,
  phone: null,
  invitedDate: null,
  companyId: 'c1',
  updatedAt: null,
  deleted: false,
  createdAt: '2026-01-01T00:00:00.000Z',
  vendorAccounts: [],
});

/** Answers the flow's operations; `replies` replaces an answer by operation name. */
export function answerFlow({
  vendors = [] as object[],
  replies = {} as Record<string, Reply>,
} = {}): Backend {
  const backend: Backend = { sent: [] };
  server.use(
    gql.operation(async ({ operationName, variables }) => {
      // Recorded before the reply is worked out, so an operation counts as sent even while its
      // answer is held back.
      backend.sent.push({ name: operationName, variables });
      const reply = replies[operationName];
      // A replacement takes over the whole answer; the defaults below are then not used.
      if (reply) return reply(variables);
      switch (operationName) {
        case 'Companies':
          // The same c1 that listed vendors carry as their companyId.
          return json({ companies: { _id: 'c1', country: 'US', address: { country: 'US' } } });
        case 'GetListVendorMany':
          return json({ vendorsMany: vendors });
        case 'BankAccounts':
          return json({ companiesSyncQuilloraBankService: { connectedBankAccounts: [] } });
        case 'DefaultConnectedBankAccount':
          return json({ companies: { defaultConnectedBankAccount: null } });
        case 'ValidateUsRoutingNumber':
          // Accepts whatever routing number is typed.
          return json({ validateUSRoutingNumber: true });
        case 'CreateVendor': {
          const record = variables.record as Record<string, unknown>;
          return json({
            vendorsCreateOne: {
              recordId: 'v-new',
              record: {
                _id: 'v-new',
                companyName: null,
                firstName: null,
                lastName: null,
                ...record,
              },
            },
          });
        }
        case 'VendorAccountsCreateOne':
          return json({ vendorAccountsCreateOne: { recordId: 'va1', record: null } });
        // Operations not named above get empty data instead of an error.
        default:
          return json({});
      }
    }),
  );
  return backend;
}

export const sentNames = (backend: Backend) => backend.sent.map((entry) => entry.name);

/** Opens "CREATE_BILL" over the tabs, as the add-bill menu does. */
export function openCreateBill(params: object = { createVendorManually: false }) {
  // `params` replaces the default object whole, so a caller that passes its own must name every
  // param it needs.
  return renderPaymentScreen(ScreenRoutes.CREATE_BILL, CreateBillScreen as never, {
    params,
    screens: Object.fromEntries(LANDINGS.map((name) => [name, Landing])),
  });
}

/** The names of the flow's own steps, bottom first. */
export function flowSteps(): string[] {
  // The steps live in a nested state under the flow's route. With the flow closed, or its nested
  // state not yet there, the result is an empty list.
  const main = navigation.getRootState();
  const flow = main?.routes.find((route) => route.name === ScreenRoutes.CREATE_BILL);
  return (flow?.state?.routes ?? []).map((route) => route.name);
}

export const mainRoutes = () => (navigation.getRootState()?.routes ?? []).map((r) => r.name);

/** Types the amount on the keypad and submits it. */
export async function submitAmount(typed: string) {
  fireEvent.changeText(screen.getByTestId('amount-input'), typed);
  const submit = screen.getByTestId('bill-amount-submit');
  // A button without an accessibility state passes as well; only an explicit disabled: true keeps
  // this waiting.
  await waitFor(() => expect(submit.props.accessibilityState?.disabled).not.toBe(true));
  // Does not wait for the next step; the caller has to.
  fireEvent.press(submit);
}

/** Fills the vendor's bank details and e-mail and presses Continue once it is enabled (twice: a double tap). */
export async function giveBankDetails(email: string, { doubleTap = false } = {}) {
  fireEvent.changeText(screen.getByTestId('bank-holder-name'), 'Ann Lee');
  fireEvent.changeText(screen.getByTestId('bank-routing-number'), '021000021');
  fireEvent.changeText(screen.getByTestId('bank-account-number'), '123456789');
  fireEvent.changeText(screen.getByTestId('bank-vendor-email'), email);
  const button = screen.getByTestId('bank-form-continue');
  // Stricter than in submitAmount: the state must say disabled: false, so a missing one keeps
  // waiting.
  await waitFor(() => expect(button.props.accessibilityState?.disabled).toBe(false));
  fireEvent.press(button);
  // Nothing is awaited between the presses, so the second lands before any reply can arrive.
  if (doubleTap) fireEvent.press(button);
}
