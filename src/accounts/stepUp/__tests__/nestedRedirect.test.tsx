/*
 * Runs a step-up check from a screen nested in the main stack and verifies that the outcome comes
 * back to it. Home opens Bill, Bill calls `authorize`, the root's Passcode and SmsVerification
 * routes run over the main stack, and Bill's authorized-action handlers write what they heard to
 * `calls`. Both tests read that list, so it is emptied before each one, and the SMS network is
 * faked before rendering.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAuthorization } from '@/shell';
import { renderWithProviders, server } from '@/test';

import PasscodeScreen from '../PasscodeScreen';
import SmsVerificationScreen from '../SmsVerificationScreen';
import { answerSmsRoad } from '../testing/stepUpHarness';

// The app's shape: the asking screen sits in the main stack, under the root's check routes,
// and asks through the shell's `authorize`.
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const calls: string[] = [];

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('BILL', { billId: 'b9' })}>
      <Text>Open bill</Text>
    </Pressable>
  );
}

function Bill() {
  const { authorize, useAuthorizedAction } = useAuthorization();
  useAuthorizedAction({
    action: 'billPaymentRetry',
    onSuccess: () => calls.push('paid again'),
    onFail: () => calls.push('not paid'),
  });
  // A second listener on the same screen for another action. If a result were matched by screen
  // alone, "paid now" would join the list and the exact comparisons below would fail.
  useAuthorizedAction({ action: 'billPayment', onSuccess: () => calls.push('paid now') });
  return (
    <Pressable onPress={() => authorize({ redirect: 'BILL', action: 'billPaymentRetry' })}>
      <Text>Pay again</Text>
    </Pressable>
  );
}

function MainRoute() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="HOME" component={Home} />
      <Main.Screen name="BILL" component={Bill} />
    </Main.Navigator>
  );
}

function renderApp() {
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Main" component={MainRoute} />
      <Root.Screen name="Passcode" component={PasscodeScreen} />
      <Root.Screen name="SmsVerification" component={SmsVerificationScreen} />
    </Root.Navigator>,
    // No biometrics: the check goes on to the SMS code.
    { preloadedState: { user: { needsNewEmail: false, isPasscodeSet: true } } },
  );
}

beforeEach(() => {
  // Emptied in place, because Bill's handlers hold on to this very array.
  calls.length = 0;
});

describe('a step-up check asked for by a screen of the main stack', () => {
  it('hands the pass back to that screen, which acts on it once', async () => {
    answerSmsRoad(server);
    renderApp();
    fireEvent.press(await screen.findByText('Open bill'));
    fireEvent.press(await screen.findByText('Pay again'));
    await screen.findByText("Didn't receive it?");

    // `getByTestId` does not wait, so the SMS step has to be on screen already, which the text
    // awaited above shows.
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');

    // The whole list is compared, so a repeated success, a "not paid" or a "paid now" recorded by
    // then would also break the match.
    await waitFor(() => expect(calls).toEqual(['paid again']));
    expect(await screen.findByText('Pay again')).toBeOnTheScreen();
    expect(screen.queryByText("Verify that it's you")).toBeNull();
  });

  it('hands back a check left on the SMS step as no pass', async () => {
    answerSmsRoad(server);
    renderApp();
    fireEvent.press(await screen.findByText('Open bill'));
    fireEvent.press(await screen.findByText('Pay again'));

    fireEvent.press(await screen.findByLabelText('Go back'));

    // Giving up still puts a result on Bill's params, with `success` present but undefined, and
    // that is what lets `onFail` run instead of nothing happening.
    await waitFor(() => expect(calls).toEqual(['not paid']));
  });
});
