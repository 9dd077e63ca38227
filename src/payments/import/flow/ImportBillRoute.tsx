import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAppDispatch } from '@/shell';

import { newBillActions } from '../../newBill/newBillSlice';
import { importBillParamsOf } from '../importModel';
import { ImportConfirmationScreen } from './ImportConfirmationScreen';
import { ImportEnterAmountScreen } from './ImportEnterAmountScreen';
import { Screens, type ImportBillStepParams } from './importSteps';

const Stack = createNativeStackNavigator<ImportBillStepParams>();

/**
 * The bill of an unpaid invoice: its details as the invoice gave them, then save, pay now or
 * schedule. Whichever way the route leaves the main stack, the bill being entered is emptied.
 */
export function ImportBillRoute() {
  const dispatch = useAppDispatch();
  const params = importBillParamsOf(useRoute().params);
  useEffect(() => () => void dispatch(newBillActions.billCreationEnd()), [dispatch]);

  return (
    <Stack.Navigator initialRouteName={Screens.CONFIRMATION} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={Screens.CONFIRMATION}
        component={ImportConfirmationScreen}
        initialParams={params}
      />
      <Stack.Screen name={Screens.ENTER_AMOUNT} component={ImportEnterAmountScreen} />
    </Stack.Navigator>
  );
}

export default ImportBillRoute;
