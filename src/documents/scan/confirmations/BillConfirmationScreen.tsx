/*
 * Shows the bill form with the scan's due date and invoice number filled in, and closes the scan
 * flow once the form is done with. The route's params serve twice: as the form's starting values
 * and as what the saved bill is compared with. A save or a failed payment pops the flow off the
 * main stack, while a submitted payment opens its result from that stack instead.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import {
  BillDetailsConfirmationView,
  openPaymentResult,
  type PaymentSubmitResult,
} from '@/payments';
import { ScreenRoutes } from '@/shell';

import { useScanComparisons } from '../compare/useScanComparisons';
import { mainStackOf, type Screens, type ScanStepParams } from '../scanSteps';

/** The bill the scan prefilled: the user completes it, then saves or pays it. */
export function BillConfirmationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<ScanStepParams, typeof Screens.BILL_CONFIRMATION>>().params;
  const { startBillComparison } = useScanComparisons();
  const main = () => mainStackOf(navigation);
  // Dispatched on the main stack, the pop takes the flow away as one route; on the flow's own
  // navigator it would go back one step.
  const closeFlow = () => main().dispatch(StackActions.pop());

  return (
    <>
      <StatusBar style={Platform.OS === 'ios' ? 'dark' : 'light'} />
      <BillDetailsConfirmationView
        defaultDueDate={params.billData.dueDate}
        defaultInvoiceRef={params.billData.invoiceNumber}
        onDateAmountFieldPress={() => main().navigate(ScreenRoutes.CHANGE_AMOUNT)}
        onSave={(billId) => {
          startBillComparison(billId, params);
          closeFlow();
        }}
        onPaymentFail={closeFlow}
        onPaymentSubmit={(result: PaymentSubmitResult) => {
          startBillComparison(result.billId, params);
          openPaymentResult(main(), result);
        }}
      />
    </>
  );
}
