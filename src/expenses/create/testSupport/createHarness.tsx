import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  ExpenseCreateMenuProvider,
  FlagProvider,
  gb,
  initialAuthState,
  ScreenRoutes,
  type RootState,
} from '@/shell';
import { provideFeatureRoutes } from '@/shell/entry';
import {
  renderWithProviders,
  sentAnalyticsEvents,
  server,
  signedInTestState,
  testGql,
  testNavigation,
} from '@/test';

import type { ExpenseState } from '../../records';
import { ExpenseCreateMenu } from '../ExpenseCreateMenu';

// The ways into a new expense in tests: the screens over a stack whose other routes only
// name themselves (with their params) when reached, against a backend that keeps what each
// operation was sent.

// The app's one add-expense menu, as the expense feature's table hands it to the shell.
provideFeatureRoutes({
  mainScreens: { ExpenseCreateMenu: ExpenseCreateMenu as ComponentType<object> },
});

export const navigation = testNavigation;

/** The shared signed-in owner, with the credentials the Gmail state is asked for with. */
const signedInState = {
  ...signedInTestState,
  auth: { ...initialAuthState, credentials: { username: 'owner@acme.test', password: 'token' } },
} as Partial<RootState>;

/** A stand-in route: its name and its params. */
function Reached() {
  const route = useRoute();
  return <Text testID={`reached-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const REACHED = [
  ScreenRoutes.TABS,
  ScreenRoutes.CREATE_DOCUMENT_WITH_OCR,
  ScreenRoutes.CREATE_EXPENSE,
  ScreenRoutes.GMAIL_SYNC_SCREEN,
] as string[];

const Stack = createNativeStackNavigator();

export type StackSetup = {
  /** The route the screen is shown as; the routes of `REACHED` stand in for the others. */
  route?: string;
  /** The routes under the screen, bottom first. */
  below?: string[];
  expense?: ExpenseState;
  flags?: string[];
  /** Whether the user's mailbox is connected already. */
  gmailActive?: boolean;
};

/** Renders `component` as `route` over the routes `below`, inside the add-expense menu's provider. */
export function renderExpenseScreen(
  component: ComponentType<object>,
  { route = 'SCREEN', below = [], expense = {}, flags = [], gmailActive = false }: StackSetup = {},
) {
  answerWhoami(gmailActive);
  const client = { ...gb, isOn: (key: string) => flags.includes(key), onChange: () => () => {} };
  const names = [...new Set([...REACHED, ...below])].filter((name) => name !== route);
  const routes = [...below.map((name) => ({ name })), { name: route }];
  return renderWithProviders(
    <FlagProvider client={client}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <ExpenseCreateMenuProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={component} />
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={Reached} />
            ))}
          </Stack.Navigator>
        </ExpenseCreateMenuProvider>
      </NavigationContainer>
    </FlagProvider>,
    {
      preloadedState: { ...signedInState, expense } as Partial<RootState>,
      withNavigation: false,
    },
  );
}

function answerWhoami(isGmailScannerActive: boolean) {
  server.use(
    testGql.query('Whoami', () =>
      HttpResponse.json({
        data: { whoami: { _id: 'u1', isGmailScannerActive, gmailScannerEmail: null } },
      }),
    ),
  );
}

export type Sent = { name: string; variables: Record<string, unknown> }[];
type Reply = (variables: Record<string, unknown>) => Response | Promise<Response>;

/** Answers CreateExpense with `reply` (a new expense "e1" by default); returns what was sent. */
export function answerCreateExpense(
  reply: Reply = () =>
    HttpResponse.json({ data: { quilloraExpensesCreateOne: { recordId: 'e1', error: null } } }),
): Sent {
  const sent: Sent = [];
  server.use(
    testGql.operation(async ({ operationName, variables }) => {
      sent.push({ name: operationName, variables });
      if (operationName === 'CreateExpense') return reply(variables);
      return HttpResponse.json({ data: {} });
    }),
  );
  return sent;
}

export const createsSent = (sent: Sent) =>
  sent.filter((entry) => entry.name === 'CreateExpense').map((entry) => entry.variables.record);

/** The stand-in of `route` once it shows, with the params it was given. */
export async function reached(route: string): Promise<Record<string, unknown>> {
  const landing = await screen.findByTestId(`reached-${route}`);
  return JSON.parse(String(landing.props.children)) as Record<string, unknown>;
}

export const mainRoutes = () => (navigation.getRootState()?.routes ?? []).map((r) => r.name);

/** The names of the flow's own steps, bottom first. */
export function flowSteps(): string[] {
  const flow = navigation
    .getRootState()
    ?.routes.find((entry) => entry.name === ScreenRoutes.CREATE_EXPENSE);
  return (flow?.state?.routes ?? []).map((entry) => entry.name);
}

/** The analytics events sent since the last reset, by name, with their properties. */
export const sentEvents = (name: string) =>
  sentAnalyticsEvents()
    .filter((event) => event.event === name)
    .map((event) => event.properties);

/** What the amount field holds. */
export const amountText = () => String(screen.getByTestId('amount-input').props.value);

/** Types the amount on the keypad and presses the round button. */
export async function submitAmount(typed: string) {
  fireEvent.changeText(screen.getByTestId('amount-input'), typed);
  fireEvent.press(await screen.findByTestId('expense-amount-submit'));
}
