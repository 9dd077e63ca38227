// The vendor operations' hooks. Their cache policy (the "Vendor" tags of each vendor, of
// the list and of each vendor's first account) is in force on the shared request cache for
// every caller, so these are the very hooks of the operation layer.
export {
  enhancedVendorApi,
  useCreateVendorMutation,
  useGetListVendorManyQuery,
  useGetListVendorQuery,
  useLazyGetListVendorQuery,
  useLazyVendorsOneQuery,
  useVendorAccountsCreateOneMutation,
  useVendorAccountsRemoveMutation,
  useVendorAccountsUpdateOneMutation,
  useVendorsOneQuery,
  useVendorsRemoveMutation,
  useVendorsUpdateOneMutation,
  vendorAccountTagId,
} from '@/protocol';
