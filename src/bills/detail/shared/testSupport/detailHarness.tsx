import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { Button, Text } from 'react-native';

import type { AppStore, RootState } from '@/shell';
import { makeTestStore, renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

import BillsDetailScreen from '../../BillsDetailScreen';

// The bill detail screen in a stack of stand-in screens that show where the detail led,
// with one backend of GraphQL answers per test.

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

export const linkedAccount = (patch: Record<string, unknown> = {}) => ({
  _id: 'ba1',
  institutionName: 'First Bank',
  accountNumber: '000123456789',
  expired: false,
  ...patch,
});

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
  replies?: Record<string, (variables: Record<string, unknown>) => Response>;
};

export type SentOperation = { name: string; variables: Record<string, unknown> };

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
        case 'Companies':
          return data({
            companies: {
              _id: 'c1',
              country: backend.country ?? 'US',
              address: { country: backend.country ?? 'US' },
              bankServiceStatus: backend.bankServiceStatus ?? 'success',
            },
          });
        case 'OnboardingStatus':
          return data({
            companies: {
              quilloraAppOnboardingStatus: {
                status: 'none',
                applicationFormUrl: backend.applicationFormUrl ?? null,
              },
            },
          });
        case 'DefaultConnectedBankAccount': {
          defaultAsked += 1;
          const account =
            defaultAsked > 1 && backend.freshDefault !== undefined
              ? backend.freshDefault
              : (backend.defaultAccount ?? null);
          return data({ companies: { defaultConnectedBankAccount: account } });
        }
        case 'BankAccounts':
          return data({ companiesSyncQuilloraBankService: { connectedBankAccounts: [] } });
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
          return data({});
      }
    }),
  );
  return sent;
}

export const sentOf = (sent: SentOperation[], name: string) =>
  sent.filter((operation) => operation.name === name).map((operation) => operation.variables);

/** A screen that says which route it is and with which params. */
function Landing() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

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

/** The step-up check: "Approve" hands back a success for the request it was given, as the app's check does. */
function Passcode() {
  const navigation = useNavigation();
  const params = useRoute().params as { redirect: string; action: string; requestId: string };
  return (
    <>
      <Text testID="route-Passcode">{JSON.stringify(params)}</Text>
      <Button
        title="Approve"
        onPress={() =>
          navigation.dispatch(
            CommonActions.navigate(
              params.redirect,
              { success: true, action: params.action, requestId: params.requestId },
              { merge: true, pop: true },
            ),
          )
        }
      />
    </>
  );
}

const Stack = createNativeStackNavigator();
const LANDINGS = [
  'CALENDAR_SCREEN',
  'MARK_AS_PAID_SCREEN',
  'SCHEDULE_PAYMENT_SCREEN',
  'BANK_ACCOUNT_SETUP',
  'BANK_ACCOUNT_SETUP_UNAVAILABLE',
  'BankLinkVerification',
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
      <Stack.Screen name="Passcode" component={Passcode} />
      {LANDINGS.map((name) => (
        <Stack.Screen key={name} name={name} component={Landing} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(screen.getByText('Open bill'));
  return view;
}

/** The params of the stand-in screen of `route`, once it shows. */
export async function landedOn(route: string): Promise<Record<string, unknown>> {
  const landing = await screen.findByTestId(`route-${route}`);
  return JSON.parse(String(landing.props.children)) as Record<string, unknown>;
}
