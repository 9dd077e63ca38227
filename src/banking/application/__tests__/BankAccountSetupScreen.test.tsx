import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenRoutes } from '@/shell';
import { renderWithProviders } from '@/test';

import BankAccountSetupScreen from '../BankAccountSetupScreen';
import {
  PAGE,
  pageAnswers,
  resetTelemetry,
  sentEvents,
  signedIn,
} from '../testSupport/applicationHarness';

const Stack = createNativeStackNavigator();
const REDIRECT = { name: ScreenRoutes.BILL_SAVE_SUCCESS };
const BOTH_REDIRECTS = { link: PAGE, onCancelRedirect: REDIRECT, onPendingRedirect: REDIRECT };

function Place() {
  const route = useRoute();
  return <Text testID="place">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Opener({ params }: { params: object | undefined }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(ScreenRoutes.BANK_ACCOUNT_SETUP, params)}>
      <Text>Open</Text>
    </Pressable>
  );
}

function openScreen(params: object | undefined) {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OPENER">{() => <Opener params={params} />}</Stack.Screen>
      <Stack.Screen name={ScreenRoutes.BANK_ACCOUNT_SETUP} component={BankAccountSetupScreen} />
      <Stack.Screen name={ScreenRoutes.TABS} component={Place} />
      <Stack.Screen name={ScreenRoutes.BILL_SAVE_SUCCESS} component={Place} />
    </Stack.Navigator>,
    { preloadedState: signedIn },
  );
  fireEvent.press(screen.getByText('Open'));
  return view;
}

const pressClose = () => fireEvent.press(screen.getByTestId('close-button'));
const place = () => screen.queryByTestId('place')?.props.children as string | undefined;

beforeEach(resetTelemetry);

describe('the application screen', () => {
  it('has the company and its bank accounts read again after an approval, and goes back', () => {
    const { store } = openScreen(BOTH_REDIRECTS);
    const dispatch = jest.spyOn(store, 'dispatch');
    pageAnswers({ status: 'Approved', stage: 'ChooseBusinessOrIndividual' });
    pressClose();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: ['Company', 'BankAccount'] }),
    );
    expect(screen.getByText('Open')).toBeOnTheScreen();
  });

  it.each([
    ['a denied submitted application', { status: 'Denied', stage: 'BusinessApplicationCreated' }],
    ['a status it does not know', { status: 'Withdrawn', stage: 'BusinessApplicationCreated' }],
    ['an application without a stage', { status: 'Pending' }],
  ])('leaves %s for the pending screen over the bills tab', (_, attributes) => {
    openScreen(BOTH_REDIRECTS);
    pageAnswers(attributes);
    pressClose();
    expect(place()).toBe('BILL_SAVE_SUCCESS {}');
  });

  it('opens the pause prompt for an unfinished form, and pausing leaves for the cancel screen', () => {
    openScreen(BOTH_REDIRECTS);
    pageAnswers({ status: 'Pending', stage: 'ChooseBusinessOrIndividual' });
    pressClose();
    fireEvent.press(screen.getByText('Pause application'));
    expect(sentEvents()).toContainEqual({
      event: 'Bank Account Setup Incomplete',
      properties: { business_type: ' ', exit_screen: 'ChooseBusinessOrIndividual' },
    });
    expect(place()).toBe('BILL_SAVE_SUCCESS {}');
  });

  it.each([
    ['its cancel screen', BOTH_REDIRECTS, 'BILL_SAVE_SUCCESS {}'],
    ['the previous screen without one', { link: PAGE }, undefined],
  ])('leaves before any answer for %s, sending nothing', (_, params, expected) => {
    openScreen(params);
    pressClose();
    expect(place()).toBe(expected);
    expect(sentEvents()).toEqual([]);
  });
});
