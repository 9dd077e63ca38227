import { PlaceholderScreen } from '@/shell';

// Drawn until this screen is built.
export function GmailExpenseReviewRoute() {
  return <PlaceholderScreen />;
}

export default GmailExpenseReviewRoute;
