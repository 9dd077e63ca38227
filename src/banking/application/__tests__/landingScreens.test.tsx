import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenRoutes } from '@/shell';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

import BankAccountSetupLanding from '../landing/BankAccountSetupLanding';
import CompleteAccountSetup from '../landing/CompleteAccountSetup';
import { PAGE, resetTelemetry, sentEvents, signedIn } from '../testSupport/applicationHarness';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const Stack = createNativeStackNavigator();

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

function openScreen(route: string, component: ComponentType, params?: object) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OPENER">{() => <Opener route={route} params={params} />}</Stack.Screen>
      <Stack.Screen name={route} component={component} />
      <Stack.Screen name={ScreenRoutes.BANK_ACCOUNT_SETUP} component={Place} />
      <Stack.Screen name={ScreenRoutes.BILL_SAVE_SUCCESS} component={Place} />
    </Stack.Navigator>,
    { preloadedState: signedIn },
  );
  fireEvent.press(screen.getByText('Open'));
}

const place = () => screen.queryByTestId('place')?.props.children as string | undefined;

beforeEach(resetTelemetry);

describe('the introduction to the business account', () => {
  it('goes straight to the application when the company has its address', async () => {
    server.use(
      gql.query('Companies', () =>
        HttpResponse.json({ data: { companies: { _id: 'c1', name: 'Acme', country: 'US' } } }),
      ),
      gql.query('OnboardingStatus', () =>
        HttpResponse.json({
          data: {
            companies: {
              quilloraAppOnboardingStatus: { status: 'started', applicationFormUrl: PAGE },
            },
          },
        }),
      ),
      gql.query('DefaultConnectedBankAccount', () =>
        HttpResponse.json({ data: { companies: { defaultConnectedBankAccount: null } } }),
      ),
    );
    openScreen(ScreenRoutes.BANK_ACCOUNT_SETUP_LANDING, BankAccountSetupLanding);
    expect(await screen.findByText('No ACH transfer fees')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    fireEvent.press(screen.getByTestId('landing-continue'));
    expect(place()).toBe(`BANK_ACCOUNT_SETUP ${JSON.stringify({ link: PAGE })}`);
    expect(sentEvents()).toEqual([
      {
        event: 'Bank Application Started',
        properties: { from_link: false, screen: 'BANK_ACCOUNT_SETUP_LANDING' },
      },
    ]);
  });
});

describe('the reminder to finish the application', () => {
  it.each([
    [
      'its given screen',
      { onCancelRedirect: { name: ScreenRoutes.BILL_SAVE_SUCCESS } },
      'BILL_SAVE_SUCCESS {}',
    ],
    ['the previous screen without one', undefined, undefined],
  ])('leaves for %s on "I\'ll do it later"', (_, params, expected) => {
    openScreen(ScreenRoutes.COMPLETE_ACCOUNT_SETUP, CompleteAccountSetup, params);
    fireEvent.press(screen.getByText("I'll do it later"));
    expect(place()).toBe(expected);
    if (!expected) expect(screen.getByText('Open')).toBeOnTheScreen();
  });

  it('hands over to the application, which asks for the address itself', () => {
    openScreen(ScreenRoutes.COMPLETE_ACCOUNT_SETUP, CompleteAccountSetup);
    fireEvent.press(screen.getByText('Finish set up'));
    expect(place()).toBe('BANK_ACCOUNT_SETUP {}');
  });
});
