// Hooks of features that are not built yet, with the signatures and results those
// features will give, so that every screen can be written against the shared index now.
// Each feature replaces its hooks here with its own when it lands.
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
