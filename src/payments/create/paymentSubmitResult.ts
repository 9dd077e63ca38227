import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ScreenRoutes } from '@/shell';

/** What a confirmation screen reports once a new bill was created and paid or scheduled. */
export type PaymentSubmitResult = {
  billId: string;
  /** False while the bill waits for the vendor's bank details. */
  hasVendorAccount: boolean;
  /** A payment day was chosen. */
  isScheduled: boolean;
  vendorId: string;
};

export type PaymentResultRoute =
  | { name: typeof ScreenRoutes.SCHEDULE_SUCCESS_SCREEN; params: { billId: string } }
  | { name: typeof ScreenRoutes.PAY_NOW_SUCCESS_SCREEN; params: { billId: string } }
  | { name: typeof ScreenRoutes.SCHEDULE_FAILED_SCREEN; params: { billId: string } }
  | {
      name: typeof ScreenRoutes.PAY_NOW_FAIL_SCREEN;
      params: { billId: string; vendorId: string };
    };

/** The result screen of a new bill's payment: paid or scheduled, with or without the vendor's bank details. */
export function paymentResultRoute({
  billId,
  hasVendorAccount,
  isScheduled,
  vendorId,
}: PaymentSubmitResult): PaymentResultRoute {
  if (hasVendorAccount && isScheduled)
    return { name: ScreenRoutes.SCHEDULE_SUCCESS_SCREEN, params: { billId } };
  if (hasVendorAccount) return { name: ScreenRoutes.PAY_NOW_SUCCESS_SCREEN, params: { billId } };
  if (isScheduled) return { name: ScreenRoutes.SCHEDULE_FAILED_SCREEN, params: { billId } };
  return { name: ScreenRoutes.PAY_NOW_FAIL_SCREEN, params: { billId, vendorId } };
}

/**
 * Opens the result screen of a new bill's payment. With `replace`, the result takes the
 * place of the current screen, so going back does not return to a bill already paid.
 */
export function openPaymentResult(
  navigation: NavigationProp<ParamListBase>,
  result: PaymentSubmitResult,
  { replace = false }: { replace?: boolean } = {},
): void {
  const { name, params } = paymentResultRoute(result);
  if (replace) navigation.dispatch(StackActions.replace(name, params));
  else navigation.navigate(name, params);
}
