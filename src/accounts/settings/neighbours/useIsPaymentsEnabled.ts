import { isCreatedAfterCutOff, useAppSelector, useDefaultCompany } from '@/shell';

/**
 * Whether the payment features are offered: the default company is in the US (its address
 * country, else its own country, else "US") and the user was not created after the
 * payments cut-off date. The payments feature replaces this with its own gate.
 */
export function useIsPaymentsEnabled(): { isPaymentsEnabled: boolean; isLoading: boolean } {
  const { data: company, isLoading } = useDefaultCompany();
  const createdAt = useAppSelector((state) => state.user.info?.createdAt);
  const country = company?.address?.country || company?.country || 'US';
  return {
    isPaymentsEnabled: country === 'US' && !isCreatedAfterCutOff(createdAt),
    isLoading,
  };
}
