import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ScreenRoutes } from '@/shell';

const ATTEMPTS = 20;
const HOME = ScreenRoutes.SIGNUP_HOME_SCREEN;

/**
 * After a log-out the auth stack swaps its groups; once the sign-up home is registered
 * again, the stack is reset to it alone, unless the swap has already left it alone.
 */
export async function resetToSignupHome(navigation: NavigationProp<ParamListBase>) {
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    const state = navigation.getState();
    if (state?.routeNames?.includes(HOME)) {
      const isHomeAlone = state.routes.length === 1 && state.routes[0]?.name === HOME;
      if (!isHomeAlone) navigation.reset({ index: 0, routes: [{ name: HOME }] });
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
