import { setBillImport, setInvoiceImportToken, type AppDispatch } from '@/shell';

/** The pending import and its token are gone: the user has decided, or the bill exists. */
export function clearPendingImport(dispatch: AppDispatch) {
  dispatch(setBillImport(undefined));
  dispatch(setInvoiceImportToken(undefined));
}
