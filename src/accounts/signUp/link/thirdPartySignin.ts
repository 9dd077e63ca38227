// The Google and Apple hooks of the accounts feature, as the prefilled view calls them.
import { useAppleSignin } from '../thirdParty/useAppleSignin';
import { useGoogleSignin } from '../thirdParty/useGoogleSignin';

export { useAppleSignin, useGoogleSignin };
export type GoogleSignin = ReturnType<typeof useGoogleSignin>;
export type AppleSignin = ReturnType<typeof useAppleSignin>;
