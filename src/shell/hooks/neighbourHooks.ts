// Rules of other features that the shell and several features read through the shared
// index.
import { companyCountryCode } from '@/locale';

import { isCreatedAfterCutOff } from '../flags/gb';
import { useAppSelector } from '../store/hooks';
import { useDefaultCompany } from '../user/useDefaultCompany';

/** Payments are for companies in the United States, and for users made before the cut-off. */
export function useIsPaymentsEnabled() {
  const company = useDefaultCompany();
  const createdAt = useAppSelector((state) => state.user.info?.createdAt);
  const country = companyCountryCode(company.data);
  return {
    isPaymentsEnabled: country === 'US' && !isCreatedAfterCutOff(createdAt),
    isLoading: company.isLoading,
  };
}
