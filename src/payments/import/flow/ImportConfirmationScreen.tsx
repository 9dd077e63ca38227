/*
 * Joins the flow's route params to the shared confirmation view: the params prefill its fields,
 * and the step hook supplies what happens on each ending.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { BillDetailsConfirmationView } from '../../confirmation/view';
import type { Screens, ImportBillStepParams } from './importSteps';
import { useImportConfirmationStep } from './useImportConfirmationStep';

/** The imported bill's details, prefilled from the invoice, then Save or Pay now. */
export function ImportConfirmationScreen() {
  // Undefined when the flow was opened without a usable invoice id; the fields then get no
  // defaults.
  const params = useRoute<RouteProp<ImportBillStepParams, typeof Screens.CONFIRMATION>>().params;
  const step = useImportConfirmationStep(params?.invoiceId);
  return (
    <BillDetailsConfirmationView
      invoiceId={params?.invoiceId}
      defaultDueDate={params?.dueDate}
      defaultInvoiceRef={params?.invoiceNumber}
      defaultNote={params?.note}
      onSave={step.onSave}
      onPaymentSubmit={step.onPaymentSubmit}
      onPaymentFail={step.onPaymentFail}
      onDateAmountFieldPress={step.onDateAmountFieldPress}
    />
  );
}
