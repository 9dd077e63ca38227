import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { graphql, http, HttpResponse, type RequestHandler } from 'msw';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { recordedTelemetry } from '@/platform/telemetry';
import type { AppStore, RootState } from '@/shell';

/** What the harness needs of the app's test kit; each test file hands it '@/test'. */
export type TestKit = {
  renderWithProviders: (
    ui: ReactElement,
    options?: { preloadedState?: Partial<RootState> },
  ) => { store: AppStore };
  server: { use: (...handlers: RequestHandler[]) => void };
  TEST_API_ENDPOINT: string;
};

// One reply helper for REST and GraphQL handlers alike.
export const json = (body: unknown, status = 200): never =>
  HttpResponse.json(body as never, { status }) as never;

export const serverError = (message: string) => json({ errors: [{ message }] });

/** Stands in for the screens the one under test leads to: its name and params. */
function Stub() {
  const route = useRoute();
  return <Text testID="stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

/** The onboarding screens' test helpers, on the app's test kit. */
export function onboardingHarness({ renderWithProviders, server, TEST_API_ENDPOINT }: TestKit) {
  const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);

  const NEIGHBOURS = [
    'Main',
    'VERIFY_EMAIL',
    'BUSINESS_NAME_SCREEN',
    'BUSINESS_PROFILE_SCREEN',
    'CREATE_PASSCODE_SCREEN',
    'BIOMETRIC_FIRST_SCREEN',
    'BIOMETRIC_SECOND_SCREEN',
  ];

  /** Renders one onboarding screen in a stack whose other screens are stand-ins. */
  function renderStep(
    Screen: ComponentType,
    name: string,
    options: { params?: object; preloadedState?: Partial<RootState> } = {},
  ) {
    return renderWithProviders(
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        {NEIGHBOURS.filter((other) => other !== name).map((other) => (
          <Stack.Screen key={other} name={other} component={Stub} />
        ))}
        <Stack.Screen name={name} component={Screen} initialParams={options.params} />
      </Stack.Navigator>,
      { preloadedState: options.preloadedState },
    );
  }

  /** Records the variables of each call of one GraphQL operation and answers it. */
  function answer(
    kind: 'query' | 'mutation',
    operation: string,
    reply: (variables: Record<string, unknown>) => Response,
  ) {
    const calls: Record<string, unknown>[] = [];
    server.use(
      gql[kind](operation, ({ variables }) => {
        calls.push(variables);
        return reply(variables);
      }),
    );
    return calls;
  }

  const INDUSTRIES_URL = `${TEST_API_ENDPOINT}/static/quilloraBusinessTypes.json`;

  /** Serves an industries file from the bucket and records the addresses asked for. */
  function serveIndustries(reply: () => Response) {
    const asked: URL[] = [];
    server.use(
      http.get(INDUSTRIES_URL, ({ request }) => {
        asked.push(new URL(request.url));
        return reply();
      }),
    );
    return asked;
  }

  return { renderStep, answer, serveIndustries, INDUSTRIES_URL };
}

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

/** The crash reporter's messages so far. */
export const crashMessages = () =>
  recordedTelemetry('crashReporter')
    .filter((entry) => entry.kind === 'captureMessage')
    .map((entry) => (entry.payload as { message?: string }).message);
