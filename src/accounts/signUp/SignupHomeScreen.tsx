import { PlaceholderScreen } from '@/shell/core';
import { SIGNUP_HOME_TEST_ID } from '@/shell/core';

/** The first screen of the signed-out app. */
export function SignupHomeScreen() {
  return <PlaceholderScreen testID={SIGNUP_HOME_TEST_ID} />;
}
