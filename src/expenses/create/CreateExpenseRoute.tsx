import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAppDispatch } from '@/shell';

import { expenseActions } from '../records';
import { ChangeAmountScreen } from './ChangeAmountScreen';
import { ConfirmationScreen } from './ConfirmationScreen';
import { Screens, type CreateExpenseStepParams } from './createExpenseSteps';
import { EnterAmountScreen } from './EnterAmountScreen';

const Stack = createNativeStackNavigator<CreateExpenseStepParams>();

/**
 * The expense being entered lives as long as this route: whichever way the route leaves the
 * main stack (closed, saved), the record is emptied, so the next entry starts from nothing.
 */
function useEndOfExpenseCreation() {
  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch(expenseActions.expenseCreationEnd()), [dispatch]);
}

/** An expense entered by hand: the amount, then its details and Save. */
export function CreateExpenseRoute() {
  useEndOfExpenseCreation();
  return (
    <Stack.Navigator initialRouteName={Screens.ENTER_AMOUNT} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.ENTER_AMOUNT} component={EnterAmountScreen} />
      <Stack.Screen name={Screens.CHANGE_AMOUNT} component={ChangeAmountScreen} />
      <Stack.Screen name={Screens.CONFIRMATION} component={ConfirmationScreen} />
    </Stack.Navigator>
  );
}

export default CreateExpenseRoute;
