import { PlaceholderScreen } from '@/shell';

import { useConfirmationStep } from './useConfirmationStep';

/** The last step: the bill's details, then Save or Pay now. */
export function BillDetailsConfirmationScreen() {
  useConfirmationStep();
  return <PlaceholderScreen />;
}
