import { useExpense } from '../records';
import { ChangeExpenseAmount } from './ChangeAmountScreen';

/**
 * The amount of a saved or scanned expense, changed from its edit or confirmation screen;
 * the "To" line names the merchant stored with the expense or read by the scan.
 */
export function ChangeExpenseAmountScreen() {
  const { merchantName } = useExpense();
  return <ChangeExpenseAmount merchantName={merchantName} />;
}

export default ChangeExpenseAmountScreen;
