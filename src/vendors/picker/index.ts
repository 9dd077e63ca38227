// The vendor picker of the bill flows, and what the vendor-first screen shares with it.
export { VendorSelectionView, type VendorSelectionViewProps } from './VendorSelectionView';
export { VendorPicker, type VendorPickerProps } from './VendorPicker';
export { isEmail, type PickedVendor } from './pickerRules';
export { useRecentlyUsedVendors } from './useRecentlyUsedVendors';
