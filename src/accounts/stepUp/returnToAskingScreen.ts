import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { MfaAuthResult } from './stepUpParams';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The key of the navigator that holds the latest route named `name`: each stack is read
 * from its top, and a route's own navigator before the ones inside it.
 */
export function navigatorHolding(state: AnyState | undefined, name: string): string | undefined {
  if (!state) return undefined;
  for (let index = state.routes.length - 1; index >= 0; index -= 1) {
    const route = state.routes[index];
    if (!route) continue;
    if (route.name === name) return state.key;
    const inner = navigatorHolding(route.state as AnyState | undefined, name);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Ends a check on the asking screen's route, wherever it sits (the asking screens live in
 * the main stack, below the root's check routes): goes back to it, keeping its own params,
 * and puts the result on it. Everything opened above it closes.
 */
export function returnToAskingScreen(
  navigation: NavigationProp<ParamListBase>,
  redirect: string,
  result: MfaAuthResult,
): void {
  const target = navigatorHolding(navigation.getState(), redirect);
  const action = CommonActions.navigate(redirect, result, { merge: true, pop: true });
  // A route that is not open yet is opened by the root, as a plain navigation would.
  navigation.dispatch(target ? { ...action, target } : action);
}
