import { PlaceholderScreen } from '@/shell';

// Drawn until this screen is built.
export function GmailSyncScreen() {
  return <PlaceholderScreen />;
}

export default GmailSyncScreen;
