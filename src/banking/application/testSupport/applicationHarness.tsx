import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { webViewForTests } from '@/platform/webView';
import { renderWithProviders } from '@/test';

import { APPLICATION_WEB_VIEW } from '../ApplicationView';

/** The application page the tests load: on the test backend's host, as a build names it. */
export const PAGE = 'https://api.test/site/business-account?company=c1&sig=s';

export const signedIn = {
  user: {
    info: { id: 'u1', email: 'a@b.co', defaultCompanyId: 'c1' },
    needsNewEmail: false,
    isPasscodeSet: true,
    isBiometricAuthEnabled: false,
    businessName: 'Acme',
    businessIndustry: '200',
  },
};

type Attributes = { status: string; stage?: string; state?: object };

/** The page reports one of its requests, answered with these application attributes. */
export function pageAnswers(attributes: Attributes, from = PAGE) {
  const response = JSON.stringify({ data: { type: 'application', attributes } });
  act(() =>
    webViewForTests.post(
      APPLICATION_WEB_VIEW,
      JSON.stringify({ status: 200, response, isRequestEvent: true }),
      from,
    ),
  );
}

export function pagePosts(text: string) {
  act(() => webViewForTests.post(APPLICATION_WEB_VIEW, text));
}

export const BUSINESS_STATE = {
  chooseBusinessOrIndividual: { applicationFormType: 'Business' },
  enterBusinessInformation: { entityType: 'LLC' },
};

/** The analytics events sent since the last reset, with their own properties. */
export function sentEvents() {
  return recordedTelemetry('analytics')
    .filter((record) => record.kind === 'track')
    .map((record) => {
      const { event, properties } = record.payload as {
        event: string;
        properties?: Record<string, unknown>;
      };
      const { source_app: _, ...own } = properties ?? {};
      return Object.keys(own).length ? { event, properties: own } : { event };
    })
    .filter(({ event }) => !event.startsWith('CONFIRMATION_MODAL'));
}

export const crashMessages = () =>
  recordedTelemetry('crashReporter').map((record) => record.payload.message ?? record.kind);

export const resetTelemetry = clearRecordedTelemetry;

const Stack = createNativeStackNavigator();

/** A screen that only says where the user is: its route name and params. */
function Place() {
  const route = useRoute();
  return <Text testID="place">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Opener({ route, params }: { route: string; params?: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(route, params)}>
      <Text>Open</Text>
    </Pressable>
  );
}

/** Opens `component` as `route` from a first screen, with the screens it may lead to. */
export function openScreen(
  route: string,
  component: ComponentType,
  params: object | undefined,
  leadsTo: string[],
) {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OPENER">{() => <Opener route={route} params={params} />}</Stack.Screen>
      <Stack.Screen name={route} component={component} />
      {leadsTo.map((name) => (
        <Stack.Screen key={name} name={name} component={Place} />
      ))}
    </Stack.Navigator>,
    { preloadedState: signedIn },
  );
  fireEvent.press(screen.getByText('Open'));
  return view;
}

/** Where the user is now: a screen led to, or undefined back on the first screen. */
export const place = () => screen.queryByTestId('place')?.props.children as string | undefined;
