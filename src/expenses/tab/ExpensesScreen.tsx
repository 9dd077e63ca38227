import { PlaceholderScreen } from '@/shell';

// Drawn until this screen is built.
export function ExpensesScreen() {
  return <PlaceholderScreen />;
}

export default ExpensesScreen;
