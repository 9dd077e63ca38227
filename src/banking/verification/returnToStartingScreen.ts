import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the navigator that holds the latest route named `name`, read from each stack's top. */
function navigatorHolding(state: AnyState | undefined, name: string): string | undefined {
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
 * Ends the SMS step on the screen that started the link, wherever it sits below the root's
 * route: goes back to it, keeping its own params, and puts the outcome on them.
 */
export function returnToStartingScreen(
  navigation: NavigationProp<ParamListBase>,
  redirect: string,
  outcome: object,
): void {
  const target = navigatorHolding(navigation.getState(), redirect);
  const action = CommonActions.navigate(redirect, outcome, { merge: true, pop: true });
  navigation.dispatch(target ? { ...action, target } : action);
}
