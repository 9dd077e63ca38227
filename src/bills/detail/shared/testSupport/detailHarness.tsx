import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { getPrice, type CurrencyCompany } from '@/locale';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { RootStackRoutes, ScreenRoutes, type AppStore, type RootState } from '@/shell';
import {
  bankingAnswer,
  bankLinkVerificationStandIn,
  makeTestStore,
  PasscodeStandIn,
  renderWithProviders,
  RouteStandIn,
  sentOf,
  server,
  TEST_API_ENDPOINT,
  testLinkedAccount,
  type SentOperation,
} from '@/test';

import { useReturnToCalendar } from '../../../calendar/useReturnToCalendar';
import {
  getBillLabels,
  getPaymentMadeDate,
  isScheduledBill,
  useBillsOneQuery,
  type Bill,
} from '../../../data';
import { answerOperations, type Reply } from '../../../data/testSupport/operationLog';
import { useBillStatus } from '../../../lists';
import BillsDetailScreen, { DetailView, detailViewOf } from '../../BillsDetailScreen';

// The bill detail in tests, two ways:
// - `openDetail` opens the app's detail screen from a home screen, on a stack of stand-in
//   screens that show where the detail led, with one backend of GraphQL answers per test
//   (`answer`);
// - `renderDetail` shows the view of the bill's state the way the detail screen picks it,
//   with the inbox view standing in by name, on a stack whose other routes only name
//   themselves when reached, against the backend of one bill (`answerBill`).

export const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);

const inAWeek = new Date(Date.now() + 7 * 86_400_000).toISOString();

export type TestBill = Record<string, unknown> & { _id: string };

export const inboxBill = (patch: Record<string, unknown> = {}): TestBill => ({
  __typename: 'bills',
  _id: 'b1',
  status: 'saved',
  label: ['inbox'],
  amount: 123450,
  billNumber: 'INV-1',
  notes: 'Paper',
  dueDate: inAWeek,
  updatedAt: '2027-01-01T10:00:00.000Z',
  createdAt: '2026-12-01T10:00:00.000Z',
  chargeConnectedAccount: null,
  debitTransactionStatus: null,
  creditTransactionStatus: null,
  imageUrl: null,
  thumbnailUrl: null,
  activities: [],
  transactions: [],
  vendor: {
    _id: 'v1',
    companyName: 'Acme Supplies',
    email: 'acme@example.com',
    firstName: 'Ann',
    account: { _id: 'va1' },
  },
  ...patch,
});

export const testVendor = (patch: Record<string, unknown> = {}) => ({
  _id: 'v1',
  companyName: 'Acme Supplies',
  email: 'acme@example.com',
  firstName: 'Ann',
  vendorAccounts: [{ _id: 'va1' }, { _id: 'va2' }],
  ...patch,
});

export const linkedAccount = testLinkedAccount;

export type Backend = {
  bill?: TestBill | null;
  vendors?: Record<string, object>;
  /** The default account the screen starts with; `freshDefault` is what a new request finds. */
  defaultAccount?: object | null;
  freshDefault?: object | null;
  bankServiceStatus?: string;
  country?: string;
  applicationFormUrl?: string | null;
  /** Answers of the changes, by operation; a function sees the variables. */
  replies?: Record<string, (variables: Record<string, unknown>) => Response | Promise<Response>>;
};

export type { SentOperation };

/** Answers the detail's requests as `backend` says and records what was sent. */
export function answer(backend: Backend = {}): SentOperation[] {
  const sent: SentOperation[] = [];
  const bill = backend.bill === undefined ? inboxBill() : backend.bill;
  const vendors = backend.vendors ?? { v1: testVendor() };
  let defaultAsked = 0;
  server.use(
    gql.operation(({ operationName, variables }) => {
      sent.push({ name: operationName, variables });
      const reply = backend.replies?.[operationName];
      if (reply) return reply(variables);
      const data = (value: object) => HttpResponse.json({ data: value });
      switch (operationName) {
        case 'BillsOne':
          return data({ billsOne: bill });
        case 'VendorsOne':
          return data({ vendorsOne: vendors[variables.vendorId as string] ?? null });
        case 'DefaultConnectedBankAccount': {
          defaultAsked += 1;
          const account =
            defaultAsked > 1 && backend.freshDefault !== undefined
              ? backend.freshDefault
              : (backend.defaultAccount ?? null);
          return data({ companies: { defaultConnectedBankAccount: account } });
        }
        case 'UpdateBill':
          return data({
            billsUpdateOne: {
              recordId: 'b1',
              record: { ...bill, ...(variables.record as object) },
            },
          });
        case 'BillsRemove':
          return data({ billsRemove: { recordId: 'b1', record: bill } });
        case 'RemoveBillAttachment':
          return data({ removeBillAttachment: { statusCode: 200, message: 'ok' } });
        default:
          return data(bankingAnswer(operationName, backend) ?? {});
      }
    }),
  );
  return sent;
}

export { landedOn } from '@/test';
export { sentOf };

let openWith: object = { billId: 'b1' };

function Home() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <>
      <Text testID="route-TABS">{JSON.stringify(route.params ?? {})}</Text>
      <Button
        title="Open bill"
        onPress={() => navigation.navigate(...(['BILLS_DETAIL_SCREEN', openWith] as never))}
      />
    </>
  );
}

let verifiedLink: string | undefined;
/** The application page the SMS step of a bank link hands back with its success. */
export const setVerifiedLink = (link: string | undefined) => {
  verifiedLink = link;
};

const BankLinkVerification = bankLinkVerificationStandIn(() => ({ link: verifiedLink }));

const Stack = createNativeStackNavigator();
const LANDINGS = [
  'CALENDAR_SCREEN',
  'MARK_AS_PAID_SCREEN',
  'SCHEDULE_PAYMENT_SCREEN',
  'BANK_ACCOUNT_SETUP',
  'BANK_ACCOUNT_SETUP_UNAVAILABLE',
];

export const signedIn = (patch: Partial<RootState> = {}) =>
  ({
    user: { info: { id: 'u1', email: 'a@b.co', defaultCompanyId: 'c1' } },
    ...patch,
  }) as Partial<RootState>;

/** Opens the bill detail from a home screen, as a bill row does. */
export async function openDetail(
  params: object = { billId: 'b1' },
  preloadedState: Partial<RootState> = signedIn(),
  store: AppStore = makeTestStore(preloadedState),
) {
  openWith = params;
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TABS" component={Home} />
      <Stack.Screen name="BILLS_DETAIL_SCREEN" component={BillsDetailScreen} />
      <Stack.Screen name="Passcode" component={PasscodeStandIn} />
      <Stack.Screen name="BankLinkVerification" component={BankLinkVerification} />
      {LANDINGS.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteStandIn} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(screen.getByText('Open bill'));
  return view;
}

// The state views on their own.

export const navigation = createNavigationContainerRef<ParamListBase>();

function StateViewHost() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const [billId] = useState(() => (route.params as { billId: string }).billId);
  const [isRefreshing, setRefreshing] = useState(false);
  const { returnToCalendar } = useReturnToCalendar();
  const query = useBillsOneQuery({ billId });
  const bill = query.data?.billsOne as Bill | undefined;
  const billStatus = useBillStatus({
    billStatus: bill?.status,
    labels: bill ? getBillLabels(bill) : [],
    isScheduled: bill ? isScheduledBill(bill) : false,
    payment: { date: bill ? getPaymentMadeDate(bill) : undefined },
    transactionStatus: {
      debit: bill?.debitTransactionStatus,
      credit: bill?.creditTransactionStatus,
    },
  });
  if (!bill) return <Text>loading bill</Text>;
  const props = {
    navigation: nav,
    route,
    billsDetail: { ...bill, amount: getPrice(bill.amount ?? 0) },
    billStatus,
    isFetching: query.isFetching,
    isRefreshing,
    onRefresh: () => {
      setRefreshing(true);
      void query.refetch().finally(() => setRefreshing(false));
    },
    returnToCalendar,
  };
  const kind = detailViewOf(billStatus.rawLabel);
  // The inbox view has tests of its own, on the whole screen: here it only names itself.
  if (kind === 'inbox') return <Text>{`inbox detail ${billStatus.rawLabel}`}</Text>;
  return <DetailView kind={kind} {...props} />;
}

function Reached({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`reached ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const REACHED_ROUTES = [
  ScreenRoutes.CALENDAR_SCREEN,
  ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN,
  ScreenRoutes.SELECT_PAYMENT_METHOD_SCREEN,
  ScreenRoutes.EDIT_BILL_VENDOR_BANK_DETAILS_SCREEN,
  ScreenRoutes.VIEW_BILL_ACTIVITY,
  RootStackRoutes.passcode,
] as const;

/** The bills home under the detail, so that leaving the detail has somewhere to go. */
function BillsHome() {
  return <Text>bills home</Text>;
}

/** Opens the detail of the bill with these params on top of the bills home. */
export function renderDetail(
  params: Record<string, unknown> & { billId: string },
  state?: Partial<RootState>,
  company?: CurrencyCompany,
) {
  return renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        routes: [{ name: ScreenRoutes.TABS }, { name: ScreenRoutes.BILLS_DETAIL_SCREEN, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenRoutes.TABS} component={BillsHome} />
        <Stack.Screen name={ScreenRoutes.BILLS_DETAIL_SCREEN} component={StateViewHost} />
        {REACHED_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Reached} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, preloadedState: state, ...(company ? { company } : {}) },
  );
}

export const currentRoute = () => navigation.getCurrentRoute();

/**
 * The backend of one bill: BillsOne answers the bill as it is now; each other operation
 * answers what it is given and may change the bill. Returns the log of requests sent.
 */
export function answerBill(
  initial: Bill,
  replies: Record<string, Reply | ((variables: Record<string, unknown>, bill: Bill) => Reply)> = {},
) {
  const current = { bill: initial };
  const wrapped = Object.fromEntries(
    Object.entries(replies).map(([name, reply]) => [
      name,
      typeof reply === 'function'
        ? (variables: Record<string, unknown>) => reply(variables, current.bill)
        : reply,
    ]),
  );
  const sent = answerOperations({
    BillsOne: () => ({ data: { billsOne: { __typename: 'bills', ...current.bill } } }),
    ...wrapped,
  });
  return {
    sent,
    /** The variables of each request of one operation, in order. */
    variablesOf: (name: string) => sentOf(sent, name),
    setBill: (bill: Bill) => {
      current.bill = bill;
    },
  };
}

/** A GraphQL reply that refuses with the backend's message. */
export const refusal = (message: string, path = 'billsUpdateOne'): Reply => ({
  data: null,
  errors: [{ message, path: [path] } as { message: string }],
});

/** What UpdateBill answers for a bill. */
export const updated = (bill: Partial<Bill> & { _id: string }): Reply => ({
  data: { billsUpdateOne: { recordId: bill._id, record: { __typename: 'bills', ...bill } } },
});

export function sentEvents() {
  return recordedTelemetry('analytics')
    .filter((record) => record.kind === 'track')
    .map((record) => record.payload as { event: string; properties?: Record<string, unknown> });
}

export function crashReports() {
  return recordedTelemetry('crashReporter').filter((record) => record.kind === 'captureMessage');
}

export const resetTelemetry = clearRecordedTelemetry;

/** A bill as BillsOne returns it: scheduled for a later day unless told otherwise. */
export function detailBill(fields: Partial<Bill> = {}): Bill {
  const now = new Date();
  return {
    _id: 'b1',
    status: 'scheduled',
    label: ['scheduled'],
    amount: 125_050,
    billNumber: 'INV-7',
    notes: 'Paper and toner',
    dueDate: new Date(2027, 2, 20, 12).toISOString(),
    chargeConnectedAccount: new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + 5,
    ).toISOString(),
    scheduleDate: null,
    chargeConnectedCounterparty: 'bank-1',
    chargedCounterParty: { _id: 'bank-1', institutionName: 'Chase', accountNumber: '000123456789' },
    isPaidManually: false,
    debitTransactionStatus: null,
    creditTransactionStatus: null,
    transactions: [],
    activities: [],
    vendor: {
      _id: 'vendor-1',
      companyName: 'Acme Office Supply',
      firstName: 'Ava',
      lastName: 'Chen',
      email: 'orders@acme.test',
      account: { _id: 'va-1', bankAccount: { name: 'Acme', accountNumber: '4321' } },
    },
    imageUrl: null,
    thumbnailUrl: null,
    createdAt: new Date(2027, 0, 5).toISOString(),
    updatedAt: new Date(2027, 0, 6).toISOString(),
    ...fields,
  };
}
