/**
 * The `testID` of the screen a signed-out device opens on. The start-up benchmark and the
 * size check wait for it, so whichever component draws the sign-up home carries it.
 */
export const SIGNUP_HOME_TEST_ID = 'signup-home';
