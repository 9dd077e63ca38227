import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ScreenRoutes } from '@/shell';

const ATTEMPTS = 20;

/**
 * After a log-out the auth stack swaps its groups; once the sign-up home is registered
 * again, the stack is reset to it alone.
 */
export async function resetToSignupHome(navigation: NavigationProp<ParamListBase>) {
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    if (navigation.getState()?.routeNames?.includes(ScreenRoutes.SIGNUP_HOME_SCREEN)) {
      navigation.reset({ index: 0, routes: [{ name: ScreenRoutes.SIGNUP_HOME_SCREEN }] });
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
