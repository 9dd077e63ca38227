import { useCallback, useEffect } from 'react';

import { useInvoiceQuery, useLazyInvoiceQuery, type InvoiceQuery } from '@/protocol';
import { useAppSelector, useAuth } from '@/shell';

/** The failure of a prefill read that was never sent: the session had no company. */
export const NO_DEFAULT_COMPANY = 'no_default_company';

const useDefaultCompanyId = () => useAppSelector((state) => state.user.info?.defaultCompanyId);
const useImportToken = () => useAppSelector((state) => state.resource.invoiceImportToken);

/**
 * The backend's bill prefill of an invoice link, read on demand: each call sends a new
 * request with the pending import's token and answers its data, or rejects with the
 * request's error record. A session without a default company cannot own the invoice: the
 * user is logged out and no request leaves the app.
 */
export function useLazyInvoice() {
  const [trigger, { data, isLoading }] = useLazyInvoiceQuery();
  const companyId = useDefaultCompanyId();
  const token = useImportToken();
  const { logout } = useAuth();

  const fetchInvoice = useCallback(
    (invoiceId: string): Promise<InvoiceQuery> => {
      if (!companyId) {
        void logout();
        return Promise.reject(new Error(NO_DEFAULT_COMPANY));
      }
      return trigger({ id: companyId, invoiceId, token }).unwrap();
    },
    [companyId, token, trigger, logout],
  );

  return [fetchInvoice, { data, isLoading }] as const;
}

/**
 * The same prefill as a subscription, read once both the company and the invoice are known.
 * Without a default company the user is logged out and the query stays unsent.
 */
export function useInvoice(invoiceId?: string) {
  const companyId = useDefaultCompanyId();
  const token = useImportToken();
  const { logout } = useAuth();
  const hasCompany = Boolean(companyId);
  useEffect(() => {
    if (!hasCompany) void logout();
  }, [hasCompany, logout]);
  return useInvoiceQuery(
    { id: companyId ?? '', invoiceId, token },
    { skip: !hasCompany || !invoiceId },
  );
}
