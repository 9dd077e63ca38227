import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { graphql, http, HttpResponse } from 'msw';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { recordedTelemetry } from '@/platform/telemetry';
import type { RootState } from '@/shell';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

export const EMAIL = 'owner@example.com';
export const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);

/** Stands in for the screens the one under test leads to: its name and params. */
function Stub() {
  const route = useRoute();
  return <Text testID="stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The screen that the one behind opens once it has been drawn.
let opensNext: { name: string; params?: object } | undefined;

/** The screen behind: it opens the screen under test, as a real opener would. */
function Behind() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    const next = opensNext;
    opensNext = undefined;
    if (next) navigation.navigate(next.name, next.params);
  }, [navigation]);
  return <Stub />;
}

const Stack = createNativeStackNavigator();
const STUBS = [
  'SIGNUP_HOME_SCREEN',
  'BEHIND',
  'AUTHENTICATION_HARD_SCREEN',
  'VERIFY_LOGIN',
  'ForgotPassword',
];

type Options = {
  name: string;
  params?: object;
  /** A screen lies behind the one under test. */
  behind?: boolean;
  preloadedState?: Partial<RootState>;
};

/** Renders a screen of the sign-in in a stack with stand-ins for its neighbours. */
export function renderInStack(Screen: ComponentType, options: Options) {
  const first = options.behind ? 'BEHIND' : options.name;
  opensNext = options.behind ? { name: options.name, params: options.params } : undefined;
  return renderWithProviders(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {STUBS.filter((name) => name !== options.name).map((name) => (
        <Stack.Screen key={name} name={name} component={name === 'BEHIND' ? Behind : Stub} />
      ))}
      <Stack.Screen name={options.name} component={Screen} initialParams={options.params} />
    </Stack.Navigator>,
    { preloadedState: options.preloadedState },
  );
}

export type TokenRequest = { body: Record<string, unknown>; headers: Headers };

/** Answers the token endpoint with one reply (or a function of the request) and records requests. */
export function answerToken(reply: (request: TokenRequest) => Response | Promise<Response>) {
  const requests: TokenRequest[] = [];
  server.use(
    http.post(`${TEST_API_ENDPOINT}/auth/token`, async ({ request }) => {
      const entry = {
        body: (await request.json()) as Record<string, unknown>,
        headers: request.headers,
      };
      requests.push(entry);
      return reply(entry);
    }),
  );
  return requests;
}

// One reply helper for REST and GraphQL handlers alike.
export const json = (body: unknown, status = 200): never =>
  HttpResponse.json(body as never, { status }) as never;

export const whoami = (overrides: Record<string, unknown> = {}) =>
  server.use(
    gql.query('Whoami', () =>
      json({
        data: {
          whoami: {
            _id: 'u1',
            email: EMAIL,
            firstName: null,
            lastName: null,
            createdAt: '2026-05-01T10:00:00.000Z',
            updatedAt: null,
            defaultCompany: 'c1',
            passcodeSet: true,
            hasPublicKey: null,
            hasBiometricsEnabled: null,
            isGmailScannerActive: null,
            gmailScannerEmail: null,
            companies: [{ _id: 'c1', name: 'Acme Plumbing', businessType: '230', owner: 'u1' }],
            ...overrides,
          },
        },
      }),
    ),
  );

/** Analytics events sent so far, by name, with their properties but the constant source. */
export const sentEvents = () =>
  recordedTelemetry('analytics')
    .filter((entry) => entry.kind === 'track')
    .map((entry) => {
      const { source_app: _source, ...properties } = (entry.payload.properties ?? {}) as Record<
        string,
        unknown
      >;
      return [entry.payload.event, properties] as const;
    })
    .filter(([name]) => !String(name).startsWith('CONFIRMATION_MODAL'));

/** Everything the telemetry stand-ins were asked to send, as one text. */
export const allTelemetryText = () => JSON.stringify(recordedTelemetry());
