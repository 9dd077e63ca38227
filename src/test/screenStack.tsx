import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { graphql } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import type { RootState } from '@/shell';

import { renderWithProviders } from './renderWithProviders';
import { TEST_API_ENDPOINT } from './testConfig';

/** The backend's GraphQL endpoint in tests, for answers given with `server.use`. */
export const testGql = graphql.link(`${TEST_API_ENDPOINT}/gql`);

/** The navigation of a screen rendered with `renderOnTestStack`. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

/** A signed-in owner of the company "c1", with a passcode and without biometrics. */
export const signedInTestState = {
  auth: { isLoggedIn: true, isSessionExpired: false, shouldLoginToIntercom: false },
  user: {
    info: { id: 'u1', email: 'owner@acme.test', defaultCompanyId: 'c1' },
    needsNewEmail: false,
    isPasscodeSet: true,
    isBiometricAuthEnabled: false,
  },
} as unknown as Partial<RootState>;

/** A stand-in for a screen that only has to be reached: its route name and params. */
function Reached({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`reached ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

export type TestStackOptions = {
  /** The route under the screen, where going back leads. */
  below: string;
  /** The routes the screen may open, each a stand-in that names itself. */
  reached: readonly string[];
  params?: object;
  state?: Partial<RootState>;
};

/**
 * Renders one screen on a stack over `below`, with the app's providers; every route it may
 * open (and `below`) is a stand-in that names itself, so a test can see where it went.
 */
export function renderOnTestStack(
  name: string,
  component: ComponentType<object>,
  { below, reached, params, state }: TestStackOptions,
) {
  const standIns = [...new Set([below, ...reached])].filter((route) => route !== name);
  return renderWithProviders(
    <NavigationContainer
      ref={testNavigation}
      initialState={{ index: 1, routes: [{ name: below }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {standIns.map((route) => (
          <Stack.Screen key={route} name={route} component={Reached} />
        ))}
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: state, withNavigation: false },
  );
}

/** The analytics events sent since the last `clearSentEvents`, with their properties. */
export const sentAnalyticsEvents = () =>
  recordedTelemetry('analytics')
    .filter((record) => record.kind === 'track')
    .map((record) => record.payload as { event: string; properties: Record<string, unknown> });

export const clearSentEvents = () => clearRecordedTelemetry();
