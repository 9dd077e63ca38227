import { PasswordSignIn } from './PasswordSignIn';

/** The password sign-in reached from the e-mail sign-up, drawn as the sign-up screens are. */
export default function OnlineVerifyPasswordScreen() {
  return <PasswordSignIn variant="signup" />;
}
