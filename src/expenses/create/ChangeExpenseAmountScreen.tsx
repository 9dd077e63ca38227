import { PlaceholderScreen } from '@/shell';

// Drawn until this screen is built.
export function ChangeExpenseAmountScreen() {
  return <PlaceholderScreen />;
}

export default ChangeExpenseAmountScreen;
