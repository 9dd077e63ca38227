import { PlaceholderScreen } from '@/shell';

// Drawn until this screen is built.
export function GmailBillReviewRoute() {
  return <PlaceholderScreen />;
}

export default GmailBillReviewRoute;
