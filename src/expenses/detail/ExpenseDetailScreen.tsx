import { PlaceholderScreen } from '@/shell';

// Drawn until this screen is built.
export function ExpenseDetailScreen() {
  return <PlaceholderScreen />;
}

export default ExpenseDetailScreen;
