import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { getPrice, t } from '@/locale';
import {
  incrementCreatedBills,
  logUnhandledError,
  ScreenRoutes,
  setInvoiceRecipientSignup,
  track,
  useAppDispatch,
  useAppSelector,
} from '@/shell';
import { showAlert } from '@/ui';
import { useCreateVendorMutation } from '@/vendors';

import { lostCreateText, useBillCreate } from '../create';
import { newBillActions } from '../newBill/newBillSlice';
import {
  importBillParams,
  isNoPrefillsFailure,
  isPaidPrefill,
  newVendorRecord,
  noteOf,
  type ImportOffer,
} from './importModel';
import {
  BILL_ALREADY_IMPORTED,
  BILL_NOT_FOUND,
  BILL_NOT_MARKED_PAID,
  NO_VENDOR_ID,
} from './importTexts';
import { clearPendingImport } from './pendingImport';
import { useLazyInvoice } from './useLazyInvoice';

/** How long the closed dialog waits before the import flow opens. */
export const OPEN_FLOW_DELAY_MS = 300;

/** A failure while importing, told to the user in the words of the step that failed. */
function importFailureMessage(failure: unknown, billExists: boolean) {
  if (billExists) return BILL_NOT_MARKED_PAID;
  const lostCreate = lostCreateText(failure);
  if (lostCreate) return lostCreate;
  if (failure instanceof Error && failure.message === NO_VENDOR_ID)
    return t('error:createVendorFail');
  return t('error:createBillFail');
}

/**
 * The pending import of an invoice link: reads the backend's prefill whenever the pending
 * invoice changes and offers it, records a paid invoice as a paid bill, and opens the import
 * flow for an unpaid one. The pending import is kept until the bill exists or the user says
 * no, so a failure on the way never loses the invoice.
 */
export function useBillImport() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pending = useAppSelector((state) => state.resource.billImport);
  const invoiceId = pending?.billId;
  const [fetchInvoice] = useLazyInvoice();
  const [createVendor] = useCreateVendorMutation();
  const [createBill, { pendingBillId }] = useBillCreate();

  const [offer, setOffer] = useState<ImportOffer | undefined>();
  const [isOpen, setIsOpen] = useState(false);
  // Until the first prefill read has answered, the bills home waits under a loader.
  const [hasAnswered, setHasAnswered] = useState(false);
  const [isImporting, setIsImporting] = useState(false);
  const importing = useRef(false);
  // The vendor made for an invoice, so a second press after a failure makes no second one.
  const createdVendors = useRef(new Map<string, string>());
  const flowTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const readPrefill = useEffectEvent((billId: string) => {
    // Only the answer for the invoice pending now is used: a later link replaces it.
    let isCurrent = true;
    const shown = pending;
    fetchInvoice(billId)
      .then((answer) => {
        if (!isCurrent) return;
        const prefill = answer.companies?.billPrefill;
        if (!prefill) return;
        if (prefill.alreadyImported) {
          showAlert(BILL_ALREADY_IMPORTED, { variant: 'info' });
          clearPendingImport(dispatch, billId);
          return;
        }
        if (!shown) return;
        setOffer({ prefill, pending: shown });
        setIsOpen(true);
      })
      .catch((failure: unknown) => {
        if (!isCurrent) return;
        if (isNoPrefillsFailure(failure)) {
          showAlert(BILL_NOT_FOUND, { variant: 'error' });
          clearPendingImport(dispatch, billId);
        }
      })
      .finally(() => {
        if (isCurrent) setHasAnswered(true);
      });
    return () => {
      isCurrent = false;
    };
  });

  useEffect(() => {
    if (invoiceId) return readPrefill(invoiceId);
  }, [invoiceId]);

  useEffect(() => () => clearTimeout(flowTimer.current), []);

  const cancel = useCallback(() => {
    clearPendingImport(dispatch, offer?.pending.billId);
    dispatch(setInvoiceRecipientSignup(undefined));
    setIsOpen(false);
  }, [dispatch, offer]);

  // The system's back action: the import stays pending and is offered again later.
  const close = useCallback(() => setIsOpen(false), []);

  const vendorIdFor = async ({ prefill, pending: shown }: ImportOffer) => {
    if (prefill.vendorId) return prefill.vendorId;
    const made = createdVendors.current.get(shown.billId);
    if (made) return made;
    const answer = await createVendor({ record: newVendorRecord(prefill) }).unwrap();
    const vendorId = answer.vendorsCreateOne?.recordId;
    if (!vendorId) throw new Error(NO_VENDOR_ID);
    createdVendors.current.set(shown.billId, vendorId);
    return vendorId;
  };

  const confirm = async () => {
    if (!offer || importing.current) return;
    const { prefill, pending: shown } = offer;
    const isPaid = isPaidPrefill(prefill);
    track('ImportBill', { is_bill_paid: isPaid });
    const amount = getPrice(prefill.amount);
    importing.current = true;
    setIsImporting(true);
    // The sign-up details the link brought are of no further use once the user imports.
    dispatch(setInvoiceRecipientSignup(undefined));
    try {
      const vendorId = await vendorIdFor(offer);
      if (isPaid) {
        await createBill({
          amount,
          dueDate: prefill.dueDate ?? new Date(),
          invoiceId: shown.billId,
          note: noteOf(prefill),
          invoiceNumber: prefill.invoiceNumber || undefined,
          paymentDate: null,
          vendorId,
          saveAsPaid: true,
        });
        dispatch(incrementCreatedBills());
        setIsOpen(false);
        clearPendingImport(dispatch, shown.billId);
        return;
      }
      setIsOpen(false);
      // The import stays pending until the flow has made the bill.
      flowTimer.current = setTimeout(() => {
        dispatch(
          newBillActions.billImported({
            amount,
            vendor: {
              email: prefill.vendorEmail ?? undefined,
              id: vendorId,
              name: prefill.vendorCompanyName ?? undefined,
            },
          }),
        );
        navigation.navigate(ScreenRoutes.IMPORT_BILL, importBillParams(prefill, shown.billId));
      }, OPEN_FLOW_DELAY_MS);
    } catch (failure) {
      logUnhandledError(failure);
      showAlert(importFailureMessage(failure, Boolean(pendingBillId())), { variant: 'error' });
    } finally {
      importing.current = false;
      setIsImporting(false);
    }
  };

  // An offer stands only for the invoice pending now: a newer link's waits for its answer.
  const current = offer?.pending.billId === invoiceId ? offer : undefined;
  return {
    offer: current,
    isOpen: isOpen && current !== undefined,
    isImporting,
    /** The first read of the prefill is running: the bills home waits under a loader. */
    isLoading: Boolean(invoiceId) && !hasAnswered,
    confirm,
    cancel,
    close,
  };
}
