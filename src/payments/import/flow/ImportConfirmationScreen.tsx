import { useRoute, type RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/shell';

import type { Screens, ImportBillStepParams } from './importSteps';
import { useImportConfirmationStep } from './useImportConfirmationStep';

/** The imported bill's details, prefilled from the invoice, then Save or Pay now. */
export function ImportConfirmationScreen() {
  useRoute<RouteProp<ImportBillStepParams, typeof Screens.CONFIRMATION>>();
  useImportConfirmationStep();
  return <PlaceholderScreen />;
}
