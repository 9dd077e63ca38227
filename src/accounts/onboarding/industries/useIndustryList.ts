import { useMemo } from 'react';

import { useIndustriesQuery } from './industriesApi';
import { shapeIndustries, type IndustryEntry } from './industryList';

/**
 * The industries request's state, with `data` as the picker lists it: entries with their
 * children, "Others" last; nothing until the file has arrived.
 */
export function useIndustryList() {
  const request = useIndustriesQuery();
  const file = request.data;
  const data = useMemo<IndustryEntry[] | undefined>(
    () => (Array.isArray(file) ? shapeIndustries(file) : undefined),
    [file],
  );
  return { ...request, data };
}
