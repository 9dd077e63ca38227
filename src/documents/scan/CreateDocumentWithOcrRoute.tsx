import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { expenseActions } from '@/expenses';
import { newBillActions } from '@/payments';
import { useAppDispatch } from '@/shell';

import { DocumentCaptureScreen } from './capture/DocumentCaptureScreen';
import { BillConfirmationScreen } from './confirmations/BillConfirmationScreen';
import { ExpenseConfirmationScreen } from './confirmations/ExpenseConfirmationScreen';
import { readCaptureParams, Screens, type ScanStepParams } from './scanSteps';

const Stack = createNativeStackNavigator<ScanStepParams>();

/**
 * A photo or PDF read into a bill or an expense: the capture, then the confirmation of
 * what was read. Whichever way the flow leaves the main stack, both records being entered
 * return to empty.
 */
export function CreateDocumentWithOcrRoute() {
  const dispatch = useAppDispatch();
  const initialParams = readCaptureParams(useRoute().params);
  useEffect(
    () => () => {
      dispatch(newBillActions.billCreationEnd());
      dispatch(expenseActions.expenseCreationEnd());
    },
    [dispatch],
  );
  return (
    <Stack.Navigator
      initialRouteName={Screens.CAPTURE}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen
        name={Screens.CAPTURE}
        component={DocumentCaptureScreen}
        initialParams={initialParams}
      />
      <Stack.Screen name={Screens.BILL_CONFIRMATION} component={BillConfirmationScreen} />
      <Stack.Screen name={Screens.EXPENSE_CONFIRMATION} component={ExpenseConfirmationScreen} />
    </Stack.Navigator>
  );
}

/** The same screen under the name the rest of the flow's code knows it by. */
export const CreateDocumentWithOCRRoute = CreateDocumentWithOcrRoute;

export default CreateDocumentWithOcrRoute;
