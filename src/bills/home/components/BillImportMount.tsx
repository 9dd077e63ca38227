import { lazy, Suspense } from 'react';

import { loadBillImportModal } from '@/payments/entry';
import { useAppSelector } from '@/shell';

const BillImportModal = lazy(loadBillImportModal);

/** The invoice-link import over the bills home; its code loads only while one is pending. */
export function BillImportMount() {
  const isPending = useAppSelector((state) => Boolean(state.resource.billImport?.billId));
  if (!isPending) return null;
  return (
    <Suspense fallback={null}>
      <BillImportModal />
    </Suspense>
  );
}
