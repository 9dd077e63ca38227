/*
 * Lets the user set the amount and date of an imported invoice and carries them to the
 * confirmation screen. Nothing is stored here: the starting values come from the route's params,
 * and the result leaves as params along with the unchanged vendor and invoice fields.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ScreenRoutes } from '@/shell';
import { Header, MainLayout } from '@/ui';

import { BillDateAmountView } from '../../amount/BillDateAmountView';
import { readAmountParams } from '../../importedInvoice/importedInvoiceParams';

/** BILL_IMPORT_ENTER_AMOUNT_SCREEN: the amount an imported invoice is paid with. */
export default function BillImportEnterAmountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = readAmountParams(useRoute().params);
  const { amount, paymentDate, vendorEmail, vendorCompanyName, invoiceId, vendorId } = params;

  // On submit, `pop` returns to a confirmation screen already in the stack instead of adding a
  // second one, and `merge` keeps those of its params that are not sent. The key for amount 40
  // without a date is "40|".
  return (
    <MainLayout testID="bill-import-enter-amount">
      <Header backIcon="close" />
      <BillDateAmountView
        // New params from the confirm screen start the step afresh.
        key={`${amount ?? ''}|${paymentDate ?? ''}`}
        defaultAmount={amount}
        defaultDate={paymentDate}
        vendorId={vendorId}
        vendorLabel={vendorCompanyName ?? vendorEmail}
        icon="next"
        onSubmit={(value) =>
          navigation.dispatch(
            CommonActions.navigate(
              ScreenRoutes.CONFIRM_BILL_DETAILS_SCREEN,
              {
                amount: value.amount,
                vendorEmail,
                vendorCompanyName,
                paymentDate: value.date,
                invoiceId,
                vendorId,
              },
              { merge: true, pop: true },
            ),
          )
        }
      />
    </MainLayout>
  );
}
