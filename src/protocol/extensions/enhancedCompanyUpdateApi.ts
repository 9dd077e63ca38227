import { api as vendorsApi } from '../generated/vendors';

// Changing a company refetches the company and the signed-in user, who lists their
// companies. The backend sends the change with the vendor operations.
const enhancedCompanyUpdateApi = vendorsApi.enhanceEndpoints({
  addTagTypes: ['Company', 'User'],
  endpoints: {
    CompaniesUpdateById: {
      invalidatesTags: (result, error) => {
        if (error) return [];
        const companyId = result?.companiesUpdateById?.recordId;
        return [
          { type: 'User', id: 'CURRENT' },
          ...(companyId ? [{ type: 'Company' as const, id: companyId }] : []),
        ];
      },
    },
  },
});

export const { useCompaniesUpdateByIdMutation } = enhancedCompanyUpdateApi;
