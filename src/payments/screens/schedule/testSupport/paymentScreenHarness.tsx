import {
  CommonActions,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Button, Text, View } from 'react-native';

import { billOpenedFromCalendar } from '@/bills/records';
import { recordedTelemetry } from '@/platform/telemetry';
import { initialAuthState, RootStackRoutes, ScreenRoutes, type RootState } from '@/shell';
import {
  clearSentEvents,
  makeTestStore,
  renderWithProviders,
  sentAnalyticsEvents,
  server,
  signedInTestState,
  testGql,
  testNavigation,
} from '@/test';

// The payment screens in tests: the screen on a stack whose other routes only name
// themselves (with their params) when reached, against a backend of GraphQL answers that
// keeps what each operation was sent.

export const gql = testGql;
export const navigation = testNavigation;

/** The shared signed-in owner, with the credentials the payment screens ask the backend with. */
export const signedInState: Partial<RootState> = {
  ...signedInTestState,
  auth: { ...initialAuthState, credentials: { username: 'owner@acme.test', password: 'token' } },
};

/** The routes a payment screen leads to, or comes back to. */
const STAND_INS = [
  ScreenRoutes.TABS,
  ScreenRoutes.BILLS_DETAIL_SCREEN,
  ScreenRoutes.CALENDAR_SCREEN,
  ScreenRoutes.SCHEDULE_PAYMENT_SCREEN,
  ScreenRoutes.SCHEDULE_DATE_WARNING,
  ScreenRoutes.SCHEDULE_SUCCESS_SCREEN,
  ScreenRoutes.SCHEDULE_FAILED_SCREEN,
  ScreenRoutes.BILL_SAVE_SUCCESS,
  ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN,
] as string[];

/** A stand-in route: its name and its params, so a test can read where it was led. */
function Reached() {
  const route = useRoute();
  return <Text testID={`reached-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The step-up check: "Pass" hands the result back to the asking screen as the check does
 * (with the request's id), "Give up" goes back without one.
 */
function StepUpStandIn() {
  const route = useRoute();
  const nav = useNavigation();
  const request = (route.params ?? {}) as {
    redirect?: string;
    action?: string;
    requestId?: string;
  };
  return (
    <View>
      <Text testID="reached-Passcode">{JSON.stringify(request)}</Text>
      <Button
        title="Pass"
        onPress={() =>
          nav.dispatch(
            CommonActions.navigate(
              request.redirect ?? '',
              { success: true, action: request.action, requestId: request.requestId },
              { merge: true, pop: true },
            ),
          )
        }
      />
      <Button title="Give up" onPress={() => nav.goBack()} />
    </View>
  );
}

const Stack = createNativeStackNavigator();

export type ScreenSetup = {
  params?: object;
  /** The routes under the screen, bottom first. */
  below?: string[];
  /** Real screens in place of stand-ins, by route. */
  screens?: Record<string, ComponentType<object>>;
  fromCalendar?: boolean;
};

/** Renders the screen of `route` on top of the routes `below`. */
export function renderPaymentScreen(
  route: string,
  component: ComponentType<object>,
  { params, below = [ScreenRoutes.TABS], screens = {}, fromCalendar = false }: ScreenSetup = {},
) {
  const store = makeTestStore(signedInState);
  if (fromCalendar) store.dispatch(billOpenedFromCalendar());
  const own: Record<string, ComponentType<object>> = {
    [RootStackRoutes.passcode]: StepUpStandIn,
    ...screens,
    [route]: component,
  };
  const names = [...new Set([...Object.keys(own), ...STAND_INS])];
  const routes = [...below.map((name) => ({ name })), { name: route, params }];
  return renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={own[name] ?? Reached} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
}

export const currentRoute = () => navigation.getCurrentRoute();
export const stackNames = () => navigation.getRootState()?.routes.map((entry) => entry.name);

type Reply = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; path?: string[] }[];
};
/** A reply, or a whole response (a dropped connection: `HttpResponse.error()`). */
export type Answer =
  Reply | ((variables: Record<string, unknown>) => Reply | Response | Promise<Reply | Response>);

/** Answers each named operation; returns the variables each was sent, in order. */
export function answerOperations(answers: Record<string, Answer>) {
  const sent: Record<string, Record<string, unknown>[]> = {};
  for (const name of Object.keys(answers)) sent[name] = [];
  // One handler for all of them: the test backend looks at every handler for every request.
  server.use(
    gql.operation(async ({ operationName, variables }) => {
      if (!Object.hasOwn(answers, operationName)) return undefined;
      const answer = answers[operationName]!;
      sent[operationName]?.push(variables);
      const reply = typeof answer === 'function' ? await answer(variables) : answer;
      return reply instanceof Response ? reply : HttpResponse.json(reply);
    }),
  );
  return sent;
}

/** The backend takes the request, and the connection drops before its answer. */
export const lostAnswer = () => HttpResponse.error() as Response;

/** A GraphQL answer refusing with the backend's message. */
export const refusal = (message: string, path = 'billsUpdateOne'): Reply => ({
  data: null,
  errors: [{ message, path: [path] }],
});

export const sentEvents = sentAnalyticsEvents;

export function crashReports() {
  return recordedTelemetry('crashReporter');
}

export const resetTelemetry = clearSentEvents;
