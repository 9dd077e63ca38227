// Vendors and the phone's contacts: the vendor record, its labels and search, the vendor
// operations' hooks, the contacts hooks of the pickers and the recently used vendors.
// Loaded only by signed-in screens.
export * from './data';
export {
  addRecentlyUsedVendor,
  removeRecentlyUsedVendor,
  RECENT_VENDORS_LIMIT,
  type RecentVendor,
} from './records';
export {
  isEmail,
  useRecentlyUsedVendors,
  VendorSelectionView,
  type PickedVendor,
  type VendorSelectionViewProps,
} from './picker';
export * from './forms';
