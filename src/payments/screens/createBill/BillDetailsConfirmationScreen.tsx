import { BillDetailsConfirmationView } from '../../confirmation/view';
import { useConfirmationStep } from './useConfirmationStep';

/** The last step: the bill's details, then Save or Pay now. */
export function BillDetailsConfirmationScreen() {
  const step = useConfirmationStep();
  return (
    <BillDetailsConfirmationView
      onSave={step.onSave}
      onPaymentSubmit={step.onPaymentSubmit}
      onPaymentFail={step.onPaymentFail}
      onDateAmountFieldPress={step.onDateAmountFieldPress}
    />
  );
}
