/*
 * Supplies what the bank-account screen tests need around a screen: a signed-in store, a real
 * navigation stack, mocked GraphQL answers and helpers that type into the form. A test sets its
 * answers first, then renders, types and presses, and finally reads the route, the sent records or
 * the analytics events. The navigation ref is shared by the whole module, so the route helpers
 * describe the container rendered last.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { recordedTelemetry } from '@/platform/telemetry';
import { ScreenRoutes, type RootState } from '@/shell';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

/**
 * Ties the handlers to this one endpoint; an operation with the same name sent elsewhere is not
 * answered by them.
 */
export const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
export const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The cast through `unknown` switches off type checking for these values, so a field renamed in
 * the store's state has to be changed here by hand.
 */
export const signedInState = {
  auth: { isLoggedIn: true, isSessionExpired: false, shouldLoginToIntercom: false },
  user: {
    info: { id: 'u1', email: 'owner@acme.test', defaultCompanyId: 'c1' },
    needsNewEmail: false,
    isPasscodeSet: true,
    isBiometricAuthEnabled: false,
  },
} as unknown as Partial<RootState>;

/** The screens a vendor screen goes to: each shows its name. */
const REACHED = [
  ScreenRoutes.ADD_CONTACT_SCREEN,
  ScreenRoutes.SELECT_VENDOR_SCREEN,
  ScreenRoutes.SCHEDULE_SUCCESS_SCREEN,
  ScreenRoutes.PAY_NOW_SUCCESS_SCREEN,
  ScreenRoutes.ENTER_AMOUNT_SCREEN,
  ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN,
  ScreenRoutes.VENDOR_SELECTION,
  ScreenRoutes.CONTACT_DETAILS_SCREEN,
] as string[];

/**
 * Renders the same text for every destination, so a test tells where it landed by `currentRoute`,
 * not by what is on the screen.
 */
function Reached() {
  return <Text>reached</Text>;
}

const Stack = createNativeStackNavigator();

/** Renders `component` on top of a stack whose screen below is `below`. */
export function renderScreen(
  route: string,
  component: ComponentType<object>,
  { params, below = ScreenRoutes.CONTACT_DETAILS_SCREEN }: { params?: object; below?: string } = {},
) {
  // The route under test may itself be in `REACHED`, as the add-bank-account screen is, and a
  // navigator refuses two screens of one name. `below` must be one of the remaining names, since
  // the stack starts with it underneath so that going back has a target.
  const others = REACHED.filter((name) => name !== route);
  return renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: below }, { name: route, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={component} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={Reached} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: signedInState, withNavigation: false },
  );
}

export const currentRoute = () => navigation.getCurrentRoute();
/**
 * Route names from the bottom of the stack to the top; the last one is the screen in view.
 */
export const stackNames = () => navigation.getRootState()?.routes.map((r) => r.name);

/** Answers the routing-number check: accepted, unless it is in `refused`. */
export function answerRoutingCheck(refused: string[] = []) {
  // Handlers added later are tried first, so calling this again in a test with `refused` numbers
  // overrides the answer set up before.
  server.use(
    gql.query('ValidateUsRoutingNumber', ({ variables }) =>
      refused.includes(String(variables.routingNumber))
        ? HttpResponse.json({ errors: [{ message: 'Invalid routing number' }] })
        : HttpResponse.json({ data: { validateUSRoutingNumber: true } }),
    ),
  );
}

export type CreatedAccount = { record: unknown };

/** Answers vendor-account creations with `answer`, and keeps what was sent. */
export function answerAccountCreation(answer: 'created' | 'no-id' | 'fails' = 'created') {
  const sent: CreatedAccount[] = [];
  server.use(
    gql.mutation('VendorAccountsCreateOne', ({ variables }) => {
      // Noted before the answer is chosen, so refused creations count too and a test can tell a
      // retry by the length of the list.
      sent.push(variables as CreatedAccount);
      if (answer === 'fails')
        return HttpResponse.json({ errors: [{ message: 'Invalid routing number' }] });
      // `no-id` is a successful answer whose `recordId` is null. It takes a different path from
      // `fails`, which carries GraphQL errors and no data.
      return HttpResponse.json({
        data: {
          vendorAccountsCreateOne: { recordId: answer === 'created' ? 'va1' : null, record: null },
        },
      });
    }),
  );
  return sent;
}

export const BANK_DETAILS = {
  name: 'Ann Lee',
  routingNumber: '011401533',
  accountNumber: '000123456789',
};

/**
 * Fills the three text fields only. The account type is left as the form has it, and nothing is
 * submitted: the test presses the button itself.
 */
export function typeBankDetails(details = BANK_DETAILS) {
  fireEvent.changeText(screen.getByTestId('bank-holder-name'), details.name);
  fireEvent.changeText(screen.getByTestId('bank-routing-number'), details.routingNumber);
  fireEvent.changeText(screen.getByTestId('bank-account-number'), details.accountNumber);
}

/** The analytics events sent, by name. */
export const sentEvents = () =>
  recordedTelemetry('analytics')
    .filter((record) => record.kind === 'track')
    .map((record) => record.payload as { event: string; properties?: Record<string, unknown> });
