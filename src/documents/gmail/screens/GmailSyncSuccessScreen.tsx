import { PlaceholderScreen } from '@/shell';

// Drawn until this screen is built.
export function GmailSyncSuccessScreen() {
  return <PlaceholderScreen />;
}

export default GmailSyncSuccessScreen;
