import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getVendorLabel } from '../../data/vendor';
import { VendorPicker, type PickedVendor } from '../../picker';
import { ScreenRoutes } from '@/shell';

/**
 * The first step of entering a bill vendor first: the payee by e-mail, a known vendor, a
 * phone contact or a manual bank transfer; then the amount, or the vendor's bank details.
 */
export default function VendorSelectionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const toAmount = (vendorId: string, vendorEmail: string | undefined, vendorLabel: string) =>
    navigation.navigate(ScreenRoutes.ENTER_AMOUNT_SCREEN, { vendorId, vendorEmail, vendorLabel });

  return (
    <VendorPicker
      variant="vendorFirst"
      onVendorSelect={({ id, email, name }: PickedVendor) => toAmount(id, email, name ?? '')}
      onVendorCreate={(_vendor, record) =>
        toAmount(record._id, record.email ?? undefined, getVendorLabel(record))
      }
      onManualBankTransferPress={(isFirstVendor) =>
        navigation.navigate(ScreenRoutes.CONTACT_EMAIL_BANK_DETAIL_SCREEN, { isFirstVendor })
      }
    />
  );
}
