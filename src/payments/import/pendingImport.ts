import { setBillImport, setInvoiceImportToken, type AppDispatch, type RootState } from '@/shell';

/**
 * The pending import and its token are gone: the user has decided, or the bill exists.
 * Given the invoice that was decided on, a newer link's import that came meanwhile stays.
 */
export function clearPendingImport(dispatch: AppDispatch, invoiceId?: string) {
  dispatch((next: AppDispatch, getState: () => RootState) => {
    const pending = getState().resource.billImport;
    if (invoiceId !== undefined && pending?.billId !== invoiceId) return;
    next(setBillImport(undefined));
    next(setInvoiceImportToken(undefined));
  });
}
