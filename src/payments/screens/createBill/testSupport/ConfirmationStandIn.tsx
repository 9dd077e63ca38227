/*
 * Gives each callback of the real confirmation hook a button, so a test can press an ending by its
 * title and check where it leads.
 */
import { Button, View } from 'react-native';

import { useConfirmationStep } from '../useConfirmationStep';

/** The confirmation step as the flow sees it: only its callbacks, one button each. */
export function ConfirmationStandIn() {
  // Called inside the step's own screen, so the hook finds the main stack through the flow's
  // navigator.
  const step = useConfirmationStep();
  return (
    <View testID="confirmation-step">
      <Button title="Save" onPress={() => step.onSave()} />
      <Button
        title="Paid"
        onPress={() =>
          step.onPaymentSubmit({
            billId: 'b1',
            hasVendorAccount: false,
            isScheduled: false,
            vendorId: 'v1',
          })
        }
      />
      <Button title="Failed" onPress={() => step.onPaymentFail()} />
      <Button title="Amount" onPress={() => step.onDateAmountFieldPress()} />
    </View>
  );
}
