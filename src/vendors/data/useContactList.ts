import { useMemo } from 'react';

import { getVendorLabel, vendorTextSearch, type ListedVendor } from './vendor';
import { useGetListVendorManyQuery } from './vendorsApi';

/** The vendors a text finds, ordered by label with letter case ignored (ties keep their order). */
export function searchVendors(
  vendors: ReadonlyArray<ListedVendor>,
  search?: string,
): ListedVendor[] {
  const found = search === '' ? [...vendors] : vendors.filter((v) => vendorTextSearch(v, search));
  const keyed = found.map((vendor) => ({ vendor, key: getVendorLabel(vendor).toLowerCase() }));
  // Plain character-code order, as the backend's names come.
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ vendor }) => vendor);
}

/**
 * The company's vendors for the pickers and the contacts list: `data` found by the search
 * text and sorted by label, `unfilteredData` as the backend sent it, and the query state.
 */
export function useContactList(search?: string) {
  const query = useGetListVendorManyQuery();
  const unfilteredData = query.data?.vendorsMany ?? undefined;
  const data = useMemo(
    () => (unfilteredData ? searchVendors(unfilteredData, search) : undefined),
    [unfilteredData, search],
  );
  return {
    data,
    unfilteredData,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}
