import { useMemo } from 'react';

import { useAppSelector } from '@/shell/core';

import { getVendorLabel, type ListedVendor } from '../data/vendor';
import { useGetListVendorManyQuery } from '../data/vendorsApi';
import { RECENT_VENDORS_LIMIT, type RecentVendor } from '../records';

const createdTime = (vendor: ListedVendor) => {
  const time = vendor.createdAt ? Date.parse(vendor.createdAt) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** The stored recent vendors, topped up to three with the newest other vendors of the list. */
export function recentVendorsOf(
  stored: ReadonlyArray<RecentVendor>,
  vendors: ReadonlyArray<ListedVendor> | undefined,
): RecentVendor[] {
  const missing = RECENT_VENDORS_LIMIT - stored.length;
  if (missing <= 0 || !vendors) return stored.slice(0, RECENT_VENDORS_LIMIT);
  const storedIds = new Set(stored.map((entry) => entry._id));
  const newest = vendors
    .filter((vendor) => !storedIds.has(vendor._id))
    .sort((a, b) => createdTime(b) - createdTime(a))
    .slice(0, missing)
    .map((vendor) => ({
      _id: vendor._id,
      label: getVendorLabel(vendor),
      email: vendor.email ?? '',
    }));
  return [...stored, ...newest];
}

/**
 * At most three vendors to offer first: the ones the user picked lately, newest first, then
 * the company's newest other vendors. With three stored, the vendor list is not asked for.
 */
export function useRecentlyUsedVendors(): RecentVendor[] {
  const stored = useAppSelector((state) => state.resource.recentlyUsedVendors);
  const { data } = useGetListVendorManyQuery(undefined, {
    skip: stored.length >= RECENT_VENDORS_LIMIT,
  });
  const vendors = data?.vendorsMany ?? undefined;
  return useMemo(() => recentVendorsOf(stored, vendors), [stored, vendors]);
}
