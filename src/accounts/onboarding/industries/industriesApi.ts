import { config } from '@/config';
import { resourceApi } from '@/shell';

import type { Industry } from './industryList';

const INDUSTRIES_FILE = 'quilloraBusinessTypes.json';

// The industries list is a public file of the storage bucket: a plain GET of one fixed
// stored version, with no authorisation. The onboarding adds it to the shell's
// static-resource cache when its code loads.
export const industriesApi = resourceApi.injectEndpoints({
  endpoints: (build) => ({
    industries: build.query<Industry[], void>({
      query: () => ({
        url: INDUSTRIES_FILE,
        params: { versionId: config.INDUSTRIES_LIST_VERSION_ID },
        responseHandler: 'json',
      }),
    }),
  }),
  overrideExisting: false,
});

export const { useIndustriesQuery, usePrefetch: useIndustriesPrefetch } = industriesApi;
