import { PlaceholderScreen } from '@/shell';

// The SMS confirmation of a new bank link; its views follow.
export default function BankLinkingVerificationScreen() {
  return <PlaceholderScreen />;
}
