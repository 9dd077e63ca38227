import { PlaceholderScreen } from '@/shell';

// Drawn until this screen is built.
export function CreateExpenseRoute() {
  return <PlaceholderScreen />;
}

export default CreateExpenseRoute;
