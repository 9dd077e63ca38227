import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text } from 'react-native';

import { getPrice } from '@/locale';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { RootStackRoutes, ScreenRoutes, type RootState } from '@/shell';
import { renderWithProviders } from '@/test';

import {
  getBillLabels,
  getPaymentMadeDate,
  isScheduledBill,
  useBillsOneQuery,
  type Bill,
} from '../../../data';
import { answerOperations, type Reply } from '../../../data/testSupport/operationLog';
import { useReturnToCalendar } from '../../../calendar/useReturnToCalendar';
import { useBillStatus } from '../../../lists';
import { FailedDetail } from '../../failed/FailedDetail';
import { PaidDetail } from '../../paid/PaidDetail';
import { ScheduledDetail } from '../ScheduledDetail';

// A bill detail screen for the state views' tests: it loads the bill, works out its label
// and shows the view of that label, as the app's detail screen does, on a stack whose
// other routes only name themselves when reached.

export const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

function DetailHost() {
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
  switch (billStatus.rawLabel) {
    case 'inbox':
    case 'overdue':
      return <Text>{`inbox detail ${billStatus.rawLabel}`}</Text>;
    case 'scheduled':
      return <ScheduledDetail {...props} />;
    case 'failed':
      return <FailedDetail {...props} />;
    default:
      return <PaidDetail {...props} />;
  }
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
function Home() {
  return <Text>bills home</Text>;
}

/** Opens the detail of the bill with these params on top of the bills home. */
export function renderDetail(
  params: Record<string, unknown> & { billId: string },
  state?: Partial<RootState>,
) {
  return renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        routes: [{ name: ScreenRoutes.TABS }, { name: ScreenRoutes.BILLS_DETAIL_SCREEN, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenRoutes.TABS} component={Home} />
        <Stack.Screen name={ScreenRoutes.BILLS_DETAIL_SCREEN} component={DetailHost} />
        {REACHED_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Reached} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, preloadedState: state },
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
    variablesOf: (name: string) => sent.filter((r) => r.name === name).map((r) => r.variables),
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
