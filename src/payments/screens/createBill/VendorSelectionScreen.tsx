import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useAppDispatch } from '@/shell';
import { VendorSelectionView, type PickedVendor } from '@/vendors';

import { newBillActions } from '../../newBill/newBillSlice';
import { Screens, type CreateBillStepParams } from './createBillSteps';

type Navigation = NativeStackNavigationProp<CreateBillStepParams, typeof Screens.VENDOR_SELECTION>;

/** Only the fields the picker gave: a vendor made from an e-mail has no name, and the reverse. */
const pickedFields = ({ id, email, name }: PickedVendor) => ({
  id,
  ...(email ? { email } : {}),
  ...(name ? { name } : {}),
});

/** The second step: who the bill is from, picked, made from the typed text, or given by bank details. */
export function VendorSelectionScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();

  return (
    <VendorSelectionView
      onVendorSelect={({ id, email, name }) => {
        dispatch(newBillActions.vendorSelected({ id, email, name }));
        navigation.navigate(Screens.CONFIRMATION);
      }}
      onVendorCreate={(vendor) => {
        dispatch(newBillActions.vendorSelected(pickedFields(vendor)));
        navigation.navigate(Screens.CONFIRMATION);
      }}
      onManualBankTransferPress={(isFirstVendor) =>
        navigation.navigate(Screens.CREATE_VENDOR, { isFirstVendor })
      }
    />
  );
}
