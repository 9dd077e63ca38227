/*
 * Connects the amount and date form to the newBill record: the record seeds the form, and a submit
 * writes back and returns. The header button only goes back, so unsent edits are dropped.
 */
import { useNavigation } from '@react-navigation/native';

import { useAppDispatch } from '@/shell';
import { Header, MainLayout } from '@/ui';

import { BillDateAmountView } from '../../amount/BillDateAmountView';
import { newBillActions, useNewBill } from '../../newBill/newBillSlice';

/** The amount (and the payment day it was given) of the bill being entered, changed from its confirmation. */
export default function ChangeAmountScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { vendor, amount, paymentDate } = useNewBill();

  return (
    <MainLayout>
      <Header backIcon="close" onPressBackButton={() => navigation.goBack()} />
      <BillDateAmountView
        icon="check"
        vendorId={vendor?.id}
        vendorLabel={vendor?.name || vendor?.email}
        defaultAmount={amount}
        defaultDate={paymentDate}
        onSubmit={({ amount: changed, date }) => {
          // The action replaces both fields, so the date is passed even when only the amount
          // changed; without it the payment day would be cleared.
          dispatch(newBillActions.dateAmountUpdated({ amount: changed, paymentDate: date }));
          navigation.goBack();
        }}
      />
    </MainLayout>
  );
}
