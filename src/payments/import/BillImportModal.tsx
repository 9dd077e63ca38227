/*
 * Draws the import offer that `useBillImport` holds: the hook keeps the state and carries out
 * confirm, cancel and close, while the prefill of the offer decides the wording here. A paid bill
 * is offered as a record of its details, an unpaid one as a bill to import.
 */
import { useTranslation } from '@/locale';
import { Confirm, LoadingOverlay, Text, VStack } from '@/ui';

import { isPaidPrefill, senderOf } from './importModel';
import { IMPORT_BILL_LABEL } from './importTexts';
import { useBillImport } from './useBillImport';

/**
 * The offer to import the bill of an invoice link, over the bills home: who sent it, whether
 * it is paid already, and Import bill or Cancel.
 */
export function BillImportModal() {
  const { t } = useTranslation(['bills', 'common']);
  const billImport = useBillImport();
  const { offer } = billImport;
  const isPaid = offer ? isPaidPrefill(offer.prefill) : false;
  const sender = offer ? senderOf(offer.prefill) : undefined;

  // Without a sender both lines are left out, as "Bill from" needs a name after it.
  const title = sender ? (
    <VStack alignItems="center" testID="bill-import-title">
      <Text _variant="section-heading" textAlign="center">
        {isPaid ? t('bills:billhasBeenPaid') : t('bills:billFromVendor')}
      </Text>
      <Text _variant="section-heading" textAlign="center">
        {sender}
      </Text>
    </VStack>
  ) : undefined;

  // `isPaid` is false while there is no offer, but the dialog stays shut then, so the unpaid
  // wording is not shown before the prefill is known.
  return (
    <>
      {billImport.isLoading ? <LoadingOverlay /> : null}
      <Confirm
        isOpen={billImport.isOpen && offer !== undefined}
        confirmTitle={title}
        confirmMessage={
          isPaid ? t('bills:doYouWantToImportbillDetails') : t('bills:doYouWantToImportBill')
        }
        confirmLabel={IMPORT_BILL_LABEL}
        cancelLabel={t('common:cancel')}
        onConfirm={() => void billImport.confirm()}
        onCancel={billImport.cancel}
        onClose={billImport.close}
        isLoading={billImport.isImporting}
        closeOnOverlayClick={false}
      />
    </>
  );
}

export default BillImportModal;
