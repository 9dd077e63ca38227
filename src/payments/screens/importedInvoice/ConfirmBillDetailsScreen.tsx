import { ConfirmBillDetailsView } from '../../importedInvoice/ConfirmBillDetailsView';
import { useConfirmBillDetailsScreen } from '../../importedInvoice/useConfirmBillDetailsScreen';

/** CONFIRM_BILL_DETAILS_SCREEN: an imported invoice paid or scheduled behind an SMS code, or saved. */
export default function ConfirmBillDetailsScreen() {
  const screen = useConfirmBillDetailsScreen();
  return <ConfirmBillDetailsView {...screen} />;
}
