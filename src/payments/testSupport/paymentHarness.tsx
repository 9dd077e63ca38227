import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Button, Text } from 'react-native';

import { recordedTelemetry } from '@/platform/telemetry';
import { initialAuthState, type RootState } from '@/shell';
import { makeTestStore, renderWithProviders, server, testGql } from '@/test';

// The payment screens and hooks in tests: a stack whose first route is the tabs and whose
// other routes only name themselves when reached, against a backend of GraphQL answers.

export const gql = testGql;

export type Sent = { name: string; variables: Record<string, unknown> };
type Answer = (variables: Record<string, unknown>, count: number) => Response;

export const data = (value: object) => HttpResponse.json({ data: value });
export const failure = (message: string, path = ['billsUpdateOne']) =>
  HttpResponse.json({ data: null, errors: [{ message, path, extensions: {} }] });

export const defaultAccount = {
  _id: 'ba1',
  institutionName: 'First Bank',
  accountNumber: '0001234',
};

/** Answers each operation as `answers` says (the company and its default account unless told) and records what was sent. */
export function answer(answers: Record<string, Answer> = {}): Sent[] {
  const sent: Sent[] = [];
  server.use(
    gql.operation(({ operationName, variables }) => {
      sent.push({ name: operationName, variables });
      const count = sent.filter((entry) => entry.name === operationName).length;
      const given = answers[operationName];
      if (given) return given(variables, count);
      switch (operationName) {
        case 'Companies':
          return data({ companies: { _id: 'c1', country: 'US', address: { country: 'US' } } });
        case 'DefaultConnectedBankAccount':
          return data({ companies: { defaultConnectedBankAccount: defaultAccount } });
        // A read is answered with its record: an answer without data is a failed read.
        case 'DefaultBillPaymentMethod':
          return data({ companies: { defaultBillPaymentMethod: null } });
        case 'OnboardingStatus':
          return data({
            companies: {
              quilloraAppOnboardingStatus: { status: 'none', applicationFormUrl: null },
            },
          });
        default:
          return data({});
      }
    }),
  );
  return sent;
}

/** A made bill as the bill list shows it (the fields the app's look-ups compare). */
export const listedBill = (bill: Record<string, unknown>, status = 'saved') => ({
  _id: bill._id,
  status,
  amount: bill.amount,
  billNumber: bill.billNumber,
  notes: bill.notes,
  dueDate: bill.dueDate,
  vendor: { _id: bill.vendorId },
  deleted: false,
  createdAt: bill.createdAt,
});

export const sentOf = (sent: Sent[], name: string) =>
  sent.filter((entry) => entry.name === name).map((entry) => entry.variables);

export const signedIn = (): Partial<RootState> =>
  ({
    user: { info: { id: 'u1', email: 'a@b.co', defaultCompanyId: 'c1' } },
    auth: { ...initialAuthState, credentials: { username: 'a@b.co', password: 'token' } },
  }) as Partial<RootState>;

/** The analytics events sent, by name with their properties. */
export const trackedEvents = () =>
  recordedTelemetry('analytics')
    .filter((record) => record.kind === 'track')
    .map((record) => ({
      event: record.payload.event as string,
      properties: record.payload.properties as Record<string, unknown>,
    }));

/** A screen that says which route it is and with which params. */
function Landing() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The tabs: a button opens the screen under test, so that it stands on a stack. */
function Tabs() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <>
      <Text testID="route-TABS">{JSON.stringify(route.params ?? {})}</Text>
      <Button
        title="Open screen"
        onPress={() => navigation.navigate(...(['UNDER_TEST', openWith] as never))}
      />
    </>
  );
}

let openWith: object | undefined;
const Stack = createNativeStackNavigator();
const LANDINGS = [
  'PAY_NOW_SUCCESS_SCREEN',
  'PAY_NOW_FAIL_SCREEN',
  'SCHEDULE_SUCCESS_SCREEN',
  'SCHEDULE_FAILED_SCREEN',
  'ADD_BANK_ACCOUNT_SCREEN',
];

/** Shows `component` as a screen opened from the tabs with `params`. */
export function renderScreen(
  component: ComponentType,
  params?: object,
  preloadedState: Partial<RootState> = signedIn(),
) {
  openWith = params;
  const store = makeTestStore(preloadedState);
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TABS" component={Tabs} />
      <Stack.Screen name="UNDER_TEST" component={component} />
      {LANDINGS.map((name) => (
        <Stack.Screen key={name} name={name} component={Landing} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(view.getByText('Open screen'));
  return { ...view, store };
}
