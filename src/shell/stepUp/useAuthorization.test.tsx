/*
 * Drives the step-up flow through a real native stack: the bill screen asks for a check, a small
 * passcode screen answers through route parameters, and the registered callbacks write labels into
 * a shared list. Tests read that list to see which callbacks ran and in what order. They also use
 * the captured navigation objects to change parameters or focus from outside the screens, as a
 * link or a late answer would.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test';

import { useAuthorization } from './useAuthorization';

const calls: string[] = [];

const handles: {
  bill?: NavigationProp<ParamListBase>;
  other?: NavigationProp<ParamListBase>;
} = {};
function BillScreen() {
  const billNavigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a dependency list this runs after every render, so tests hold the navigation object of
  // the latest one.
  useEffect(() => {
    handles.bill = billNavigation;
  });
  const { authorize, useAuthorizedAction } = useAuthorization();
  // Two registrations read the same parameters, and their action names share a beginning. A prefix
  // match would let this one claim the answer meant for 'billPayment' and log 'retry ok'.
  useAuthorizedAction({
    action: 'billPaymentRetry',
    onSuccess: () => calls.push('retry ok'),
    onFail: () => calls.push('retry failed'),
  });
  useAuthorizedAction({
    action: 'billPayment',
    onSuccess: () => calls.push('pay ok'),
    onFail: () => calls.push('pay failed'),
  });
  return (
    <Pressable onPress={() => authorize({ redirect: 'Bill', action: 'billPayment' })}>
      <Text>Pay</Text>
    </Pressable>
  );
}

// Stands in for the passcode check: answers with the outcome a test picks.
let outcome: { success?: unknown } = { success: true };
/**
 * Keeps the id of the last answered check, because the bill screen clears it from its own
 * parameters after use.
 */
let lastRequestId: unknown;
function PasscodeCheck() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params: Record<string, unknown> };
  return (
    <Pressable
      onPress={() => {
        lastRequestId = params.requestId;
        // Goes back to the bill screen already in the stack and hands it the outcome with the
        // action and id of the request, which is what makes the result count.
        navigation.popTo(String(params.redirect), {
          ...outcome,
          action: params.action,
          requestId: params.requestId,
        });
      }}
    >
      <Text>Answer</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
function Other() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    handles.other = navigation;
  });
  return <Text>Other</Text>;
}

function renderFlow() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Bill" component={BillScreen} />
      <Stack.Screen name="Passcode" component={PasscodeCheck} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
  );
}

/**
 * Waiting for 'Pay' at the end means the bill screen is back on show before a test reads the
 * calls.
 */
async function runCheck() {
  fireEvent.press(await screen.findByText('Pay'));
  fireEvent.press(await screen.findByText('Answer'));
  await screen.findByText('Pay');
}

beforeEach(() => {
  calls.length = 0;
  outcome = { success: true };
});

describe('step-up authorization', () => {
  it('runs only the matching registration, once, and not again after coming back', async () => {
    renderFlow();
    await runCheck();
    expect(calls).toEqual(['pay ok']);
    expect(handles.bill?.getState().routes[0]?.params).toEqual({
      action: undefined,
      success: undefined,
      requestId: undefined,
    });

    // Leaving and returning gives the screen focus again, which reruns its effect. The cleared
    // parameters then match neither registration, so the list stays at one entry.
    await act(async () => handles.bill?.navigate('Other'));
    await screen.findByText('Other');
    await act(async () => handles.other?.goBack());
    await screen.findByText('Pay');
    expect(calls).toEqual(['pay ok']);
  });

  it.each([
    ['absent', { success: undefined }],
    ['the text "true"', { success: 'true' }],
  ])('counts a success that is %s as a failure', async (_case, answer) => {
    outcome = answer;
    renderFlow();
    await runCheck();
    expect(calls).toEqual(['pay failed']);
  });

  it.each([
    ['a link with no request id', { success: true, action: 'billPayment' }],
    ['a link with a made-up request id', { success: true, action: 'billPayment', requestId: 'x' }],
    ['an action but no success key', { action: 'billPayment' }],
  ])('ignores %s', async (_case, params) => {
    renderFlow();
    await screen.findByText('Pay');
    // Set while the bill screen has focus, so the effect does run; the list stays empty because
    // these parameters answer no pending request.
    await act(async () => handles.bill?.setParams(params));
    expect(calls).toEqual([]);
  });

  it('acts on a result that arrives while the screen is covered only once it is shown again', async () => {
    renderFlow();
    fireEvent.press(await screen.findByText('Pay'));
    await screen.findByText('Answer');
    // Route 1 is the passcode screen lying over the bill screen; its parameters hold the id that
    // is still pending.
    const check = handles.bill?.getState().routes[1]?.params as { requestId?: string };
    await act(async () =>
      handles.bill?.setParams({ success: true, action: 'billPayment', requestId: check.requestId }),
    );
    // The effect stops before judging while the screen lacks focus, so neither the result nor its
    // id is used up yet.
    expect(calls).toEqual([]);

    await act(async () => handles.bill?.dispatch(StackActions.popToTop()));
    await screen.findByText('Pay');
    expect(calls).toEqual(['pay ok']);
  });

  it('spends a request: replaying its answer later does nothing', async () => {
    renderFlow();
    await runCheck();
    const requestId = lastRequestId;
    expect(requestId).toEqual(expect.any(String));
    // Same action and same id as the answered check, but the id has left the pending set, so it is
    // judged forged and neither callback runs.
    await act(async () =>
      handles.bill?.setParams({ success: true, action: 'billPayment', requestId }),
    );
    expect(calls).toEqual(['pay ok']);
  });
});
