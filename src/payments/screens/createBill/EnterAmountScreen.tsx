/*
 * Takes the bill's amount, puts it in the new-bill slice and opens the next step, which the
 * route's own params choose. The slice also feeds the amount back as the default value, so a bill
 * that already has an amount starts from it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useTranslation } from '@/locale';
import { useAppDispatch } from '@/shell';
import { Header, MainLayout } from '@/ui';

import { BillDateAmountView } from '../../amount/BillDateAmountView';
import { newBillActions, useNewBill } from '../../newBill/newBillSlice';
import { Screens, mainStackOf, type CreateBillStepParams } from './createBillSteps';

type Navigation = NativeStackNavigationProp<CreateBillStepParams, typeof Screens.ENTER_AMOUNT>;

/** The first step: how much the bill is. Closing it leaves the whole flow. */
export function EnterAmountScreen() {
  const { t } = useTranslation('bills');
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<CreateBillStepParams, typeof Screens.ENTER_AMOUNT>>().params;
  const dispatch = useAppDispatch();
  const { amount } = useNewBill();

  return (
    <MainLayout>
      <Header
        title={t('bills:enterAmount')}
        backIcon="close"
        onPressBackButton={() => mainStackOf(navigation).goBack()}
      />
      <BillDateAmountView
        icon="next"
        defaultAmount={amount}
        onSubmit={(value) => {
          // Of the submitted value only the amount is stored; the date plays no part in this step.
          dispatch(newBillActions.amountSet(value.amount));
          // Asked for by the caller, the bank details skip the vendor step and count as the first
          // vendor's. Missing params lead to the vendor step.
          if (params?.createVendorManually === true)
            navigation.navigate(Screens.CREATE_VENDOR, { isFirstVendor: true });
          else navigation.navigate(Screens.VENDOR_SELECTION);
        }}
      />
    </MainLayout>
  );
}
