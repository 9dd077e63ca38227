/*
 * Supplies the surroundings in which tests run the step-up check: a faked GraphQL network for the
 * SMS code, a controllable app state, readers for recorded telemetry, and a small navigator. The
 * network and app-state helpers have to be called before the check is rendered, since the step
 * subscribes on mount and its requests need handlers. Both return live records that go on filling
 * while the test runs. In the navigator, Bill opens the check and prints its own params, so the
 * result handed back can be read as text.
 */
import {
  useNavigation,
  useNavigationState,
  useRoute,
  type ParamListBase,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { graphql, HttpResponse, type RequestHandler } from 'msw';
import type { ComponentType } from 'react';
import { AppState, Pressable, Text } from 'react-native';

import { config } from '@/config';
import { recordedTelemetry } from '@/platform/telemetry';

export const gql = graphql.link(`${config.API_ENDPOINT}/gql`);

/** The test network, which the test hands in. */
type TestServer = { use(...handlers: RequestHandler[]): void };

export const WRONG_CODE = '400 - Verification check failed';

/** The banking provider's code road: each send answers with a new verification token. */
export function answerSmsRoad(
  server: TestServer,
  {
    sendFails = false,
    customerToken = 'unit-token-1' as string | null,
    checkError = undefined as string | undefined,
    holdFirstSend = false,
  } = {},
) {
  const sends: number[] = [];
  const checks: Array<Record<string, unknown>> = [];
  const calls: string[] = [];
  // The no-op only gives the variable a first value: a promise runs its executor synchronously, so
  // the real resolver is in place before this function returns it.
  let releaseFirstSend: () => void = () => undefined;
  const firstSendHeld = new Promise<void>((resolve) => {
    releaseFirstSend = resolve;
  });
  server.use(
    gql.mutation('RequestUnitOtp', async () => {
      sends.push(sends.length + 1);
      // Fixed before the wait below. If send 1 is held while send 2 answers with "vt-2", the
      // released send 1 still answers "vt-1"; reading `sends.length` after the wait would give
      // "vt-2" twice.
      const number = sends.length;
      // Only the first send waits, so a resend can overtake it. The failure is decided after the
      // wait, so a held send fails only once it is released.
      if (holdFirstSend && number === 1) await firstSendHeld;
      if (sendFails)
        return HttpResponse.json({ errors: [{ message: 'The phone is not reachable' }] });
      return HttpResponse.json({ data: { requestUnitOTP: { verificationToken: `vt-${number}` } } });
    }),
    gql.mutation('IssueUnitCustomerToken', ({ variables }) => {
      // Recorded before the outcome is chosen, so refused codes show up in `checks` too.
      checks.push(variables);
      if (checkError) return HttpResponse.json({ errors: [{ message: checkError }] });
      // A null `customerToken` makes this a successful answer without a token, a different path in
      // the step from `checkError`.
      return HttpResponse.json({
        data: {
          issueUnitCustomerToken: { expiration: '2027-01-02T00:00:00Z', token: customerToken },
        },
      });
    }),
    gql.mutation('ExpireMfa', () => {
      calls.push('ExpireMfa');
      return HttpResponse.json({ data: { expireMFA: { statusCode: 200, message: 'ok' } } });
    }),
    gql.query('RefreshMfa', () => {
      calls.push('RefreshMfa');
      return HttpResponse.json({ data: { whoami: { _id: 'u1' } } });
    }),
  );
  return { sends, checks, calls, releaseFirstSend };
}

/** Captures the app-state listeners, so a test can move the app out and back. */
export function captureAppState() {
  const listeners = new Set<(state: string) => void>();
  // The event type is ignored: whatever is subscribed through `addEventListener` receives the
  // emitted states. The spy stays until the test setup restores it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const fn = listener as (state: string) => void;
    listeners.add(fn);
    // Removing really drops the listener, so `count()` falls back to 0 once the step has cleaned
    // up after unmounting.
    return { remove: () => listeners.delete(fn) } as never;
  });
  return {
    emit: (state: 'active' | 'inactive' | 'background') => listeners.forEach((fn) => fn(state)),
    count: () => listeners.size,
  };
}

export const trackedEvents = () =>
  recordedTelemetry('analytics')
    .filter((record) => record.kind === 'track')
    .map((record) => ({
      event: record.payload.event,
      properties: record.payload.properties as Record<string, unknown>,
    }));

export const crashReports = () => recordedTelemetry('crashReporter');

/**
 * A two-screen root: "Bill", which shows its params and opens a check, and the check's
 * route under test.
 */
export function StepUpStack({
  name,
  component,
  request,
}: {
  name: string;
  component: ComponentType<object>;
  request: Record<string, unknown>;
}) {
  const Stack = createNativeStackNavigator();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Bill"
        component={BillScreen}
        initialParams={{ billId: 'b1', request, name }}
      />
      <Stack.Screen name={name} component={component} />
      {name === 'SmsVerification' ? null : (
        <Stack.Screen name="SmsVerification" component={SmsStandIn} />
      )}
    </Stack.Navigator>
  );
}

function BillScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params: Record<string, unknown> };
  // `request` and `name` only serve to open the check, so they are kept out of the printed text.
  // What remains is `billId` plus whatever the check merged in, for example a `success` shown as
  // "<unset>" after a cancelled check.
  const { request, name, ...shown } = params;
  return (
    <>
      <Text testID="bill-params">{showParams(shown)}</Text>
      <Pressable onPress={() => navigation.navigate(String(name), request as object)}>
        <Text>Open check</Text>
      </Pressable>
    </>
  );
}

/** Params as JSON, with a key that is present but unset shown as "<unset>". */
export const showParams = (params: unknown) =>
  JSON.stringify(params, (_key, value: unknown) => (value === undefined ? '<unset>' : value));

/** What the "Bill" screen holds in its params now. */
export const billParams = (text: string) => JSON.parse(text) as Record<string, unknown>;

// Replaced by the real screen where a test registers it under this name.
function SmsStandIn() {
  const { params } = useRoute();
  // The names of the open routes from bottom to top, which show whether the SMS step was put above
  // the check's route or took its place.
  const stack = useNavigationState((state) => state.routes.map((route) => route.name));
  return (
    <>
      <Text testID="sms-params">{showParams(params)}</Text>
      <Text testID="stack-routes">{stack.join(',')}</Text>
    </>
  );
}
