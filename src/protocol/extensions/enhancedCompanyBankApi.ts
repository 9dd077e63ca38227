import { api as companiesApi } from '../generated/companies';
import { bankTags } from './bankTags';

// The default account and the application link are company operations of the backend, with
// the bank accounts' cache policy. The bank extension and the company domain both load this.
const enhancedCompanyBankApi = companiesApi.enhanceEndpoints({
  addTagTypes: ['BankAccount'],
  endpoints: {
    DefaultConnectedBankAccount: { providesTags: bankTags('DEFAULT') },
    // A new application link is asked for each time; a link nobody shows is not kept.
    CompanyBankOnboardToken: { keepUnusedDataFor: 0 },
  },
});

export const {
  useCompanyBankOnboardTokenQuery,
  useLazyCompanyBankOnboardTokenQuery,
  useDefaultConnectedBankAccountQuery,
  useLazyDefaultConnectedBankAccountQuery,
} = enhancedCompanyBankApi;
