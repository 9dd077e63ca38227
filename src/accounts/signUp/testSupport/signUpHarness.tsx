import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { recordedTelemetry } from '@/platform/telemetry';
import type { RootState } from '@/shell';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

export const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
export const json = (body: unknown, status = 200): never =>
  HttpResponse.json(body as never, { status }) as never;
/** A GraphQL reply that failed with the backend's message. */
export const refusal = (message: string): never =>
  json({ data: null, errors: [{ message, extensions: { code: 'BAD_USER_INPUT' } }] });

/** Stands in for a screen the one under test opens: its name and params. */
function Stub() {
  const route = useRoute();
  return <Text testID="stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const STUBS = [
  'SIGNUP_HOME_SCREEN',
  'BEHIND',
  'ONLINE_VERIFY_PASSWORD_SCREEN',
  'VERIFY_PASSWORD_SCREEN',
  'CREATE_PASSWORD_SCREEN',
  'SET_PASSWORD_SCREEN',
  'CONTINUE_SIGNUP_WITH_EMAIL',
  'ForgotPassword',
];

const Stack = createNativeStackNavigator();

type Options = {
  name: string;
  params?: object;
  preloadedState?: Partial<RootState>;
  /** A screen lies behind the one under test, so it can go back. */
  behind?: boolean;
};

/** Renders a sign-up screen in a stack with stand-ins for its neighbours. */
export function renderSignUpScreen(Screen: ComponentType, options: Options) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [
    ...(options.behind ? [{ name: 'BEHIND' }] : []),
    { name: options.name, params: options.params },
  ];
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {STUBS.filter((name) => name !== options.name).map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
        <Stack.Screen name={options.name} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: options.preloadedState, withNavigation: false },
  );
  return { ...rendered, navigation };
}

export const stubText = async () => (await screen.findByTestId('stub')).props.children as string;

/** The analytics events sent so far: name and properties, without the constant source. */
export const sentEvents = () =>
  recordedTelemetry('analytics')
    .filter((record) => record.kind === 'track')
    .map((record) => {
      const { event, properties } = record.payload as {
        event: string;
        properties?: Record<string, unknown>;
      };
      const { source_app: _source, ...rest } = properties ?? {};
      return [event, rest] as const;
    });

export const eventNames = () => sentEvents().map(([name]) => name);

/** Answers one GraphQL operation and records the variables and headers of each request. */
export function answer(
  kind: 'query' | 'mutation',
  operation: string,
  reply: (variables: Record<string, unknown>) => never | Promise<never>,
) {
  const requests: Array<{ variables: Record<string, unknown>; authorization: string | null }> = [];
  const handler = kind === 'query' ? gql.query : gql.mutation;
  server.use(
    handler(operation, ({ variables, request }) => {
      requests.push({ variables, authorization: request.headers.get('authorization') });
      return reply(variables);
    }),
  );
  return requests;
}

/** Lets pending requests and timers of the given length run, under fake timers. */
export const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
