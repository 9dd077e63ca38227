import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { config } from '@/config';

/**
 * The static-resource cache over the public bucket (the industries list). The onboarding
 * screens add its operations; the store only mounts it.
 */
export const resourceApi = createApi({
  reducerPath: 'resourceApi',
  baseQuery: fetchBaseQuery({ baseUrl: config.AMAZON_S3_BUCKET }),
  endpoints: () => ({}),
});
