import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { BottomTabRoutes, ScreenRoutes, useAppDispatch } from '@/shell';

import { openPaymentResult, type PaymentSubmitResult } from '../../create';
import { clearPendingImport } from '../pendingImport';
import { mainStackOf } from './importSteps';

/**
 * Where the import's confirmation leads. A bill made from the invoice settles the pending
 * import; a payment that failed leaves it, so the invoice is offered again if no bill came
 * of it (the backend tells when one did).
 */
export function useImportConfirmationStep(invoiceId?: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const main = () => mainStackOf(navigation);
    const toBills = () =>
      main().dispatch(
        CommonActions.navigate(ScreenRoutes.TABS, { screen: BottomTabRoutes.bills }, { pop: true }),
      );
    return {
      onSave: () => {
        clearPendingImport(dispatch, invoiceId);
        toBills();
      },
      onPaymentSubmit: (result: PaymentSubmitResult) => {
        clearPendingImport(dispatch, invoiceId);
        openPaymentResult(main(), result);
      },
      onPaymentFail: () => toBills(),
      onDateAmountFieldPress: () => main().navigate(ScreenRoutes.CHANGE_AMOUNT),
    };
  }, [navigation, dispatch, invoiceId]);
}
