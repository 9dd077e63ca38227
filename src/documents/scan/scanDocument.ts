import dayjs from 'dayjs';
import { useMemo } from 'react';

import { enhancedBillsApi, type ScanDocumentQuery } from '@/protocol';
import { useAppDispatch } from '@/shell';
import { getVendorLabel } from '@/vendors';

import type { ScanDocumentResult, ScannedVendor } from './scanSteps';
import { SCAN_DEFAULTS, ScanFailure } from './scanTexts';

type ScanAnswer = NonNullable<ScanDocumentQuery['scanInvoiceImage']>;

/**
 * A date of the backend as an ISO text in UTC; now when there is none or it cannot be read.
 * A date without a zone counts as the device's local time.
 */
function isoDateOf(value: string | null | undefined, now: Date): string {
  if (!value) return now.toISOString();
  const date = dayjs(value);
  return date.isValid() ? date.toISOString() : now.toISOString();
}

/** A number from the backend; 0 when it gives none. */
const amountOf = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function scannedVendorOf(answer: ScanAnswer): ScannedVendor {
  const matched = (answer.matchedVendors ?? []).filter((vendor) => vendor !== null);
  const single = matched.length === 1 ? matched[0] : undefined;
  if (single) {
    const vendor: ScannedVendor = { name: getVendorLabel(single), id: single._id };
    if (single.email) vendor.email = single.email;
    return vendor;
  }
  return { name: answer.vendorName || SCAN_DEFAULTS.vendorName };
}

/** What a `ScanDocument` answer means for the capture flow. */
export function readScanAnswer(
  reply: ScanDocumentQuery | null | undefined,
  now: Date = new Date(),
): ScanDocumentResult {
  const answer = reply?.scanInvoiceImage;
  if (!answer) throw new Error(ScanFailure.noDocumentData);
  if (answer.docType === 'receipt') {
    return {
      type: 'receipt',
      merchantName: answer.merchantName || SCAN_DEFAULTS.merchantName,
      categoryName: answer.categoryName || SCAN_DEFAULTS.categoryName,
      purchaseDate: isoDateOf(answer.purchaseDate, now),
      amount: amountOf(answer.amount),
    };
  }
  if (answer.docType !== 'bill') return { error: ScanFailure.unknownDocument };
  if (answer.errorMessage) return { error: answer.errorMessage };
  const bill: ScanDocumentResult = {
    type: 'bill',
    amount: amountOf(answer.amount),
    dueDate: isoDateOf(answer.dueDate, now),
    vendor: scannedVendorOf(answer),
  };
  if (answer.invoiceNumber) bill.invoiceNumber = answer.invoiceNumber;
  return bill;
}

/**
 * Asks the backend to read an uploaded document (a fresh request every time) and resolves
 * to what it read. Rejects with "no_document_data" on an empty answer, or with the
 * request's error record.
 */
export function useScanDocument() {
  const dispatch = useAppDispatch();
  return useMemo(
    () =>
      async (key: string, password?: string): Promise<ScanDocumentResult> => {
        const reply = await dispatch(
          enhancedBillsApi.endpoints.ScanDocument.initiate(
            password ? { key: [key], password } : { key: [key] },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        return readScanAnswer(reply);
      },
    [dispatch],
  );
}
