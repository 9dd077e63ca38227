import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useLazyBankAccounts } from '@/banking';
import { useAppDispatch } from '@/shell';

import { newBillActions } from '../../newBill/newBillSlice';
import { BillDetailsConfirmationScreen } from './BillDetailsConfirmationScreen';
import { Screens, type CreateBillStepParams } from './createBillSteps';
import { CreateVendorScreen } from './CreateVendorScreen';
import { EnterAmountScreen } from './EnterAmountScreen';
import { VendorSelectionScreen } from './VendorSelectionScreen';

const Stack = createNativeStackNavigator<CreateBillStepParams>();

/**
 * The payment controls of the confirmation read the company's linked accounts: they are
 * asked for afresh when the flow opens, whatever the request cache holds.
 */
function useFreshBankAccounts() {
  const [fetchAccounts] = useLazyBankAccounts();
  useEffect(() => {
    // The confirmation asks again when it needs them; a failure here changes nothing.
    fetchAccounts().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The bill being entered lives as long as this route: whichever way the route leaves the
 * main stack (closed, saved, a payment's result, a failure), the record is emptied.
 */
function useEndOfBillCreation() {
  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch(newBillActions.billCreationEnd()), [dispatch]);
}

/** A bill made by hand: the amount, the vendor (picked or made), then save or pay. */
export default function CreateBillScreen() {
  const params = useRoute().params as { createVendorManually?: unknown } | undefined;
  const createVendorManually = params?.createVendorManually === true;
  useFreshBankAccounts();
  useEndOfBillCreation();

  return (
    <Stack.Navigator initialRouteName={Screens.ENTER_AMOUNT} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={Screens.ENTER_AMOUNT}
        component={EnterAmountScreen}
        initialParams={{ createVendorManually }}
      />
      <Stack.Screen name={Screens.VENDOR_SELECTION} component={VendorSelectionScreen} />
      <Stack.Screen name={Screens.CREATE_VENDOR} component={CreateVendorScreen} />
      <Stack.Screen name={Screens.CONFIRMATION} component={BillDetailsConfirmationScreen} />
    </Stack.Navigator>
  );
}
