import { Suspense } from 'react';

import { featureRoutes, useAppSelector } from '@/shell/core';

/** The invoice-link import over the bills home; its code loads only while one is pending. */
export function BillImportMount() {
  const isPending = useAppSelector((state) => Boolean(state.resource.billImport?.billId));
  // Provided with the signed-in screens by the app's entry file.
  const BillImportModal = featureRoutes.mainScreens.BillImportModal;
  if (!isPending || !BillImportModal) return null;
  return (
    <Suspense fallback={null}>
      <BillImportModal />
    </Suspense>
  );
}
