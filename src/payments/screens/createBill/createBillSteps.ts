import type { NavigationProp, ParamListBase } from '@react-navigation/native';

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

/** The main stack that holds the flow, where the flow's own steps end. */
export function mainStackOf(
  navigation: NavigationProp<ParamListBase>,
): NavigationProp<ParamListBase> {
  return navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
}
