import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigatorHolding } from '@/accounts';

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
