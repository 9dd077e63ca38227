import { api as companiesApi } from '../generated/companies';
import { uploadCompanyLogoQuery, type UploadCompanyLogoArgs } from '../requestCache';

/**
 * The company operations with their cache policy: a company is the "Company" entry of its
 * id; changing it refetches the company and the signed-in user, who lists their companies.
 */
export const enhancedCompanyApi = companiesApi.enhanceEndpoints({
  addTagTypes: ['Company', 'User'],
  endpoints: {
    Companies: {
      providesTags: (result, _error, args) =>
        result?.companies ? [{ type: 'Company', id: args._id }] : [],
    },
  },
});
// The company extension's own operation: the logo upload to the presigned form, after which
// every screen that shows the company fetches it again.
const companyApiWithOwnOperations = enhancedCompanyApi.injectEndpoints({
  endpoints: (build) => ({
    UploadCompanyLogo: build.mutation<null, UploadCompanyLogoArgs>({
      queryFn: (args) => uploadCompanyLogoQuery(args),
      invalidatesTags: (_result, error, args) =>
        error ? [] : [{ type: 'Company', id: args.companyId }],
    }),
  }),
  overrideExisting: true,
});

export const { useCompaniesQuery, useLazyCompaniesQuery } = enhancedCompanyApi;
// The company change is a vendor operation of the backend: its policy is in
// enhancedCompanyUpdateApi.ts, loaded with the vendor extension.

export const { useUploadCompanyLogoMutation } = companyApiWithOwnOperations;
