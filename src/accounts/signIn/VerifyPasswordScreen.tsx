import { PasswordSignIn } from './PasswordSignIn';

/** The password sign-in of a user with an account. */
export default function VerifyPasswordScreen() {
  return <PasswordSignIn variant="standard" />;
}
