import { PlaceholderScreen } from '@/shell';

// Drawn until this screen is built.
export function GmailSyncErrorScreen() {
  return <PlaceholderScreen />;
}

export default GmailSyncErrorScreen;
