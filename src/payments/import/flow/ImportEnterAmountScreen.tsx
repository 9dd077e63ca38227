/*
 * Lets the user change the amount of the bill being entered, then returns to the confirmation. The
 * amount travels through the new bill in the store, while the invoice's details travel through the
 * context set by the route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { use } from 'react';

import { useAppDispatch } from '@/shell';
import { Header, MainLayout } from '@/ui';

import { BillDateAmountView } from '../../amount/BillDateAmountView';
import { newBillActions, useNewBill } from '../../newBill/newBillSlice';
import { ImportParamsContext, Screens, type ImportBillStepParams } from './importSteps';

type Navigation = NativeStackNavigationProp<ImportBillStepParams, typeof Screens.ENTER_AMOUNT>;

/** The imported bill's amount, changed; the confirmation keeps the invoice's details. */
export function ImportEnterAmountScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { amount, paymentDate } = useNewBill();
  // Undefined if the flow opened without an invoice id, in which case the confirmation gets no
  // params back either.
  const invoiceParams = use(ImportParamsContext);

  return (
    <MainLayout>
      <Header backIcon="close" />
      <BillDateAmountView
        icon="next"
        defaultAmount={amount}
        defaultDate={paymentDate}
        showPaymentDateField={false}
        onSubmit={(value) => {
          // Stored before the pop, so the confirmation comes back to a bill that already has the
          // new amount.
          dispatch(newBillActions.amountSet(value.amount));
          // Back to the confirmation as it was: its invoice params stay untouched.
          navigation.popTo(Screens.CONFIRMATION, invoiceParams);
        }}
      />
    </MainLayout>
  );
}
