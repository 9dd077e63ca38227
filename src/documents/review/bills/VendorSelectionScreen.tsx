import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { VendorSelectionView, type PickedVendor } from '@/vendors';

import { useReviewedBill } from './reviewedBill';

/** Who one Gmail bill is for: picked from the vendors, or made from the typed text. */
export function VendorSelectionScreen() {
  const navigation = useNavigation();
  const { index, setValue } = useReviewedBill();

  const choose = ({ id, name, email }: PickedVendor) => {
    navigation.goBack();
    if (index < 0) return;
    setValue(`bills.${index}.vendorId`, id);
    setValue(`bills.${index}.vendorName`, name);
    setValue(`bills.${index}.vendorEmail`, email);
  };

  return (
    <>
      <StatusBar style="dark" />
      <VendorSelectionView onVendorSelect={choose} onVendorCreate={choose} hideBankTransferOption />
    </>
  );
}
