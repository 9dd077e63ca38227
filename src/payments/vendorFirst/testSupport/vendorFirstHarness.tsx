import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { CurrencyCompany } from '@/locale';
import { ScreenRoutes, type RootState } from '@/shell';
import {
  bankingAnswer,
  bankLinkVerificationStandIn,
  PasscodeStandIn,
  renderWithProviders,
  RouteStandIn,
  sentAnalyticsEvents,
  server,
  signedInTestState,
  testGql,
  letTimePass,
  testLinkedAccount,
  type SentOperation,
} from '@/test';

import AddDetailScreen from '../../screens/vendorFirst/AddDetailScreen';
import EnterAmountScreen from '../../screens/vendorFirst/EnterAmountScreen';

// The vendor-first screens in tests: the app's two screens on a stack over the tabs, with
// stand-ins for the step-up check, the SMS step of a bank link and every screen they may
// open, against one backend of GraphQL answers per test.

export const navigation = createNavigationContainerRef<ParamListBase>();

export const testVendor = (patch: Record<string, unknown> = {}) => ({
  __typename: 'vendors',
  _id: 'v1',
  companyName: 'Acme Supplies',
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'acme@example.com',
  phone: null,
  vendorAccounts: [
    { _id: 'va1', provider: 'bankAccount', bankAccount: null },
    { _id: 'va2', provider: 'bankAccount', bankAccount: null },
  ],
  ...patch,
});

export const linkedAccount = testLinkedAccount;

export type Backend = {
  vendor?: object | null;
  defaultAccount?: object | null;
  bankServiceStatus?: string;
  country?: string;
  applicationFormUrl?: string | null;
  /** Answers of single operations, by name; a function sees the variables and the call count. */
  replies?: Record<string, (variables: Record<string, unknown>, count: number) => Response>;
};

export type Sent = SentOperation;

const data = (value: object) => HttpResponse.json({ data: value });
export const refusal = (message: string, path: string) =>
  HttpResponse.json({ data: null, errors: [{ message, path: [path], extensions: {} }] });

/** The bill CreateBill answers: the record sent, with the vendor and its chosen account. */
function billOf(record: Record<string, unknown>, vendor: ReturnType<typeof testVendor> | null) {
  const account = vendor?.vendorAccounts.find((item) => item._id === record.accountId) ?? null;
  return {
    __typename: 'bills',
    _id: 'b1',
    status: 'saved',
    amount: record.amount,
    billNumber: record.billNumber || null,
    notes: record.notes || null,
    dueDate: record.dueDate,
    chargeConnectedAccount: null,
    vendor: vendor ? { ...vendor, account } : null,
  };
}

/** Answers the screens' requests as `backend` says and records what was sent. */
export function answer(backend: Backend = {}): Sent[] {
  const sent: Sent[] = [];
  const vendor = (backend.vendor === undefined ? testVendor() : backend.vendor) as ReturnType<
    typeof testVendor
  > | null;
  server.use(
    testGql.operation(({ operationName, variables }) => {
      sent.push({ name: operationName, variables });
      const count = sent.filter((entry) => entry.name === operationName).length;
      const reply = backend.replies?.[operationName];
      if (reply) return reply(variables, count);
      switch (operationName) {
        case 'VendorsOne':
          return data({ vendorsOne: vendor });
        case 'DefaultConnectedBankAccount':
          return data({
            companies: {
              defaultConnectedBankAccount:
                backend.defaultAccount === undefined ? linkedAccount() : backend.defaultAccount,
            },
          });
        case 'CreateBill': {
          const record = variables.record as Record<string, unknown>;
          return data({ billsCreateOne: { recordId: 'b1', record: billOf(record, vendor) } });
        }
        case 'UpdateBill':
          return data({
            billsUpdateOne: {
              recordId: variables.billId,
              record: { _id: variables.billId, ...(variables.record as object) },
            },
          });
        default:
          return data(bankingAnswer(operationName, backend) ?? {});
      }
    }),
  );
  return sent;
}

export { landedOn, sentOf } from '@/test';

const Stack = createNativeStackNavigator();
const BankLinkVerification = bankLinkVerificationStandIn();
const LANDINGS = [
  ScreenRoutes.TABS,
  ScreenRoutes.SCHEDULE_PAYMENT_SCREEN,
  ScreenRoutes.BILL_SAVE_SUCCESS,
  ScreenRoutes.BANK_ACCOUNT_SETUP,
  ScreenRoutes.BANK_ACCOUNT_SETUP_UNAVAILABLE,
  ScreenRoutes.PAY_NOW_SUCCESS_SCREEN,
  ScreenRoutes.PAY_NOW_FAIL_SCREEN,
];

export const signedIn = signedInTestState;

/** Opens a vendor-first screen over the tabs with these params. */
export function openScreen(
  route: typeof ScreenRoutes.ENTER_AMOUNT_SCREEN | typeof ScreenRoutes.ADD_DETAIL_SCREEN,
  params: object,
  { company, state }: { company?: CurrencyCompany; state?: Partial<RootState> } = {},
) {
  return renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: ScreenRoutes.TABS }, { name: route, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {LANDINGS.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStandIn} />
        ))}
        <Stack.Screen name={ScreenRoutes.ENTER_AMOUNT_SCREEN} component={EnterAmountScreen} />
        <Stack.Screen name={ScreenRoutes.ADD_DETAIL_SCREEN} component={AddDetailScreen} />
        <Stack.Screen name="Passcode" component={PasscodeStandIn} />
        <Stack.Screen name="BankLinkVerification" component={BankLinkVerification} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, preloadedState: state ?? signedIn, company },
  );
}

/** Opens the details screen with these params against `backend`, once its form shows. */
export async function openAddDetails(params: object, backend: Backend = {}) {
  const sent = answer(backend);
  const view = openScreen(ScreenRoutes.ADD_DETAIL_SCREEN, params);
  await screen.findByTestId('add-details-save');
  return { sent, ...view };
}

/** The properties of every `name` event sent to analytics, in order. */
export const events = (name: string) =>
  sentAnalyticsEvents()
    .filter((event) => event.event === name)
    .map((event) => event.properties);
export const current = () => navigation.getCurrentRoute();
/**
 * Moves the test clock `ms` (the test puts its timers on it with `useTestClock`): what the
 * screen would do in that time, its requests answered, has been done when it returns.
 */
export const settle = (ms = 5_000) => letTimePass(ms);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
