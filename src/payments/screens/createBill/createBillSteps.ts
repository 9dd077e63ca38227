import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ScreenRoutes } from '@/shell';

/** The steps of making a bill by hand; each value is its own name. */
export const Screens = {
  ENTER_AMOUNT: 'ENTER_AMOUNT',
  VENDOR_SELECTION: 'VENDOR_SELECTION',
  CREATE_VENDOR: 'CREATE_VENDOR',
  CONFIRMATION: 'CONFIRMATION',
} as const;

export type CreateBillStepParams = {
  [Screens.ENTER_AMOUNT]: { createVendorManually?: boolean } | undefined;
  [Screens.VENDOR_SELECTION]: undefined;
  [Screens.CREATE_VENDOR]: { isFirstVendor?: boolean } | undefined;
  [Screens.CONFIRMATION]: undefined;
};

/** What the confirmation step reports once a bill was created and paid or scheduled. */
export type PaymentSubmitResult = {
  billId: string;
  hasVendorAccount: boolean;
  isScheduled: boolean;
  vendorId?: string;
};

/**
 * The result screen of a payment: whether the vendor could be paid (it has a bank account)
 * and whether a day was chosen decide which of the four it is.
 */
export function paymentResultRoute({
  billId,
  hasVendorAccount,
  isScheduled,
  vendorId,
}: PaymentSubmitResult): { name: string; params: Record<string, string | undefined> } {
  if (hasVendorAccount && isScheduled)
    return { name: ScreenRoutes.SCHEDULE_SUCCESS_SCREEN, params: { billId } };
  if (hasVendorAccount) return { name: ScreenRoutes.PAY_NOW_SUCCESS_SCREEN, params: { billId } };
  if (isScheduled) return { name: ScreenRoutes.SCHEDULE_FAILED_SCREEN, params: { billId } };
  return { name: ScreenRoutes.PAY_NOW_FAIL_SCREEN, params: { billId, vendorId } };
}

/** The main stack that holds the flow, where the flow's own steps end. */
export function mainStackOf(
  navigation: NavigationProp<ParamListBase>,
): NavigationProp<ParamListBase> {
  return navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
}
