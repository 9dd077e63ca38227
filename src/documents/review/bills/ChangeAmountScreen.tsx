/*
 * Edits the amount of one reviewed bill. The amount view starts from the bill's current values,
 * and submitting writes the new amount into the shared review form before going back, so the card
 * already shows it. Without a matching bill the screen draws nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { BillDateAmountView } from '@/payments';
import { Header, MainLayout } from '@/ui';

import { useReviewedBill } from './reviewedBill';

/** The amount of one Gmail bill, changed on the amount step. */
export function ChangeAmountScreen() {
  const navigation = useNavigation();
  const { index, item, setValue } = useReviewedBill();
  if (!item) return null;

  return (
    <MainLayout>
      <StatusBar style="dark" />
      <Header backIcon="close" onPressBackButton={() => navigation.goBack()} />
      <BillDateAmountView
        icon="check"
        vendorId={item.vendorId}
        vendorLabel={item.vendorName || item.vendorEmail}
        defaultAmount={item.amount}
        defaultDate={item.dueDate?.toISOString()}
        showPaymentDateField={false}
        onSubmit={({ amount }) => {
          // An amount typed as 12.34 ends up as 1234 in the bill's update.
          setValue(`bills.${index}.amount`, amount);
          navigation.goBack();
        }}
      />
    </MainLayout>
  );
}
