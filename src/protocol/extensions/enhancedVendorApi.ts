/*
 * Sets the cache policy of the vendor operations on the generated vendors api. Queries label their
 * entries with a tag per vendor, one for the list and one for a vendor's first payout account; a
 * successful mutation names the tags it makes stale, which refetches the matching queries in use.
 * Since enhanceEndpoints changes the shared api object in place, importing the module is enough to
 * apply the policy.
 */
import { api } from '../generated/vendors';
// The company change, a vendor operation of the backend, comes with the vendor operations.
import './enhancedCompanyUpdateApi';

type VendorTag = { type: 'Vendor'; id?: string };

/** The tag id of one vendor account: "VENDOR_ACCOUNT-" and the account's id. */
export const vendorAccountTagId = (accountId: string) => `VENDOR_ACCOUNT-${accountId}`;

/**
 * A missing list gets no tags, while an empty one still gets LIST, so it is fetched again once a
 * vendor is created. Null entries are skipped: [{ _id: 'a' }, null] gives the tags 'a' and 'LIST'.
 */
function vendorListTags(vendors: ReadonlyArray<{ _id: string } | null> | null | undefined) {
  if (!vendors) return [];
  return [
    ...vendors.flatMap((vendor): VendorTag[] =>
      vendor ? [{ type: 'Vendor', id: vendor._id }] : [],
    ),
    { type: 'Vendor', id: 'LIST' } as VendorTag,
  ];
}

/**
 * Wraps a tag builder so that it runs only with a defined result. RTK Query passes an undefined
 * result for a failed mutation, and then nothing is refetched.
 */
const onSuccess =
  <R, A>(tags: (result: R, args: A) => VendorTag[]) =>
  (result: R | undefined, error: unknown, args: A): VendorTag[] =>
    error || result === undefined ? [] : tags(result, args);

/** The vendors, their list and their payout accounts. */
export const enhancedVendorApi = api.enhanceEndpoints({
  addTagTypes: ['Vendor'],
  endpoints: {
    GetListVendor: {
      providesTags: (result) => vendorListTags(result?.vendorsPagination?.items),
    },
    GetListVendorMany: {
      providesTags: (result) => vendorListTags(result?.vendorsMany),
    },
    VendorsOne: {
      providesTags: (result) => {
        const vendor = result?.vendorsOne;
        if (!vendor) return [];
        const accountId = vendor.vendorAccounts?.[0]?._id;
        return [
          { type: 'Vendor', id: vendor._id },
          ...(accountId ? [{ type: 'Vendor' as const, id: vendorAccountTagId(accountId) }] : []),
        ];
      },
    },
    CreateVendor: {
      invalidatesTags: onSuccess(() => [{ type: 'Vendor', id: 'LIST' }]),
    },
    VendorsRemove: {
      invalidatesTags: onSuccess((_result, args) => [
        ...(args.filter._id ? [{ type: 'Vendor' as const, id: args.filter._id }] : []),
        { type: 'Vendor', id: 'LIST' },
      ]),
    },
    VendorsUpdateOne: {
      invalidatesTags: onSuccess((_result, args) =>
        args.filter?._id ? [{ type: 'Vendor', id: args.filter._id }] : [],
      ),
    },
    VendorAccountsCreateOne: {
      invalidatesTags: onSuccess((_result, args) =>
        args.record.vendorId ? [{ type: 'Vendor', id: args.record.vendorId }] : [],
      ),
    },
    VendorAccountsUpdateOne: {
      invalidatesTags: onSuccess((result) => {
        // The reply identifies the account, not its vendor, so the account's tag is marked stale:
        // recordId 'a1' gives 'VENDOR_ACCOUNT-a1', which reaches a VendorsOne entry that listed a1
        // first.
        const id = result.vendorAccountsUpdateOne?.recordId;
        return id ? [{ type: 'Vendor', id: vendorAccountTagId(id) }] : [];
      }),
    },
    VendorAccountsRemove: {
      invalidatesTags: onSuccess((result) => {
        const id = result.vendorAccountsRemove?.recordId;
        return id ? [{ type: 'Vendor', id: vendorAccountTagId(id) }] : [];
      }),
    },
  },
});

export const {
  useCreateVendorMutation,
  useGetListVendorQuery,
  useLazyGetListVendorQuery,
  useGetListVendorManyQuery,
  useLazyGetListVendorManyQuery,
  useVendorAccountsCreateOneMutation,
  useVendorAccountsRemoveMutation,
  useVendorAccountsUpdateOneMutation,
  useVendorsOneQuery,
  useLazyVendorsOneQuery,
  useVendorsRemoveMutation,
  useVendorsUpdateOneMutation,
} = enhancedVendorApi;
