import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/shell';

import { newBillActions } from '../../newBill/newBillSlice';
import { importBillParamsOf } from '../importModel';
import { ImportConfirmationScreen } from './ImportConfirmationScreen';
import { ImportEnterAmountScreen } from './ImportEnterAmountScreen';
import { ImportParamsContext, Screens, type ImportBillStepParams } from './importSteps';

const Stack = createNativeStackNavigator<ImportBillStepParams>();

/**
 * The bill of an unpaid invoice: its details as the invoice gave them, then save, pay now or
 * schedule. Whichever way the route leaves the main stack, the bill being entered is emptied.
 */
export function ImportBillRoute() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  // The invoice's details as the flow opened with them, kept for its whole life.
  const [params] = useState(() => importBillParamsOf(route.params));
  useEffect(() => () => void dispatch(newBillActions.billCreationEnd()), [dispatch]);

  return (
    <ImportParamsContext value={params}>
      <Stack.Navigator
        initialRouteName={Screens.CONFIRMATION}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen
          name={Screens.CONFIRMATION}
          component={ImportConfirmationScreen}
          initialParams={params}
        />
        <Stack.Screen name={Screens.ENTER_AMOUNT} component={ImportEnterAmountScreen} />
      </Stack.Navigator>
    </ImportParamsContext>
  );
}

export default ImportBillRoute;
