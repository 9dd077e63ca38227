import type { GlyphName } from '@/ui';

import type { PickedVendor } from './pickerRules';
import { VendorPicker } from './VendorPicker';

export type VendorSelectionViewProps = {
  /** An existing vendor was picked. */
  onVendorSelect: (vendor: PickedVendor) => void;
  /** A vendor was made from the input. */
  onVendorCreate: (vendor: PickedVendor) => void;
  /** Hides the manual bank transfer row. */
  hideBankTransferOption?: boolean;
  /** Called with true when the company has no vendor yet (or its list could not be read). */
  onManualBankTransferPress?: (isFirstVendor: boolean) => void;
  /** The header's back button; it goes back in the navigation when not given. */
  onBackPress?: () => void;
  backIcon?: GlyphName;
  /** The input takes the focus when the company has no vendor yet. */
  enableInputAutoFocus?: boolean;
};

/**
 * The payee of a bill: picked from the company's vendors, from the recent ones, from the
 * phone's contacts, or made from a typed e-mail address or name. The bill flows place it
 * where they need it and decide what a choice leads to.
 */
export function VendorSelectionView({ onVendorCreate, ...props }: VendorSelectionViewProps) {
  return (
    <VendorPicker variant="picker" onVendorCreate={(vendor) => onVendorCreate(vendor)} {...props} />
  );
}
