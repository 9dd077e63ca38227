import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { BottomTabRoutes, ScreenRoutes } from '@/shell';

import { openPaymentResult, type PaymentSubmitResult } from '../../create/paymentSubmitResult';
import { mainStackOf } from './createBillSteps';

/**
 * Where the confirmation step leads. Every ending but CHANGE_AMOUNT takes the flow's route
 * off the main stack, which ends the bill being entered.
 */
export function useConfirmationStep() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const main = () => mainStackOf(navigation);
    return {
      /** A saved bill: the flow closes on the screen it was opened from ("Bill saved" shows). */
      onSave: () => main().dispatch(StackActions.pop()),
      /** A paid or scheduled bill: its result screen opens above the flow. */
      onPaymentSubmit: (result: PaymentSubmitResult) => openPaymentResult(main(), result),
      /** A payment that did not go out: back to the bills, where the bill stands if it was made. */
      onPaymentFail: () =>
        main().dispatch(
          CommonActions.navigate(
            ScreenRoutes.TABS,
            { screen: BottomTabRoutes.bills },
            { pop: true },
          ),
        ),
      onDateAmountFieldPress: () => main().navigate(ScreenRoutes.CHANGE_AMOUNT),
    };
  }, [navigation]);
}
