import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext } from 'react';

import type { ImportBillParams } from '../importModel';

/** The steps of the import flow, by route name. */
export const Screens = {
  ENTER_AMOUNT: 'ENTER_AMOUNT',
  CONFIRMATION: 'IMPORT_BILL_CONFIRMATION',
} as const;

export type ImportBillStepParams = {
  [Screens.CONFIRMATION]: ImportBillParams | undefined;
  [Screens.ENTER_AMOUNT]: undefined;
};

/** The main stack that holds the flow, where the flow's own steps end. */
export function mainStackOf(
  navigation: NavigationProp<ParamListBase>,
): NavigationProp<ParamListBase> {
  return navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
}

/** The invoice's details the flow opened with, for the steps that return to the confirmation. */
export const ImportParamsContext = createContext<ImportBillParams | undefined>(undefined);
