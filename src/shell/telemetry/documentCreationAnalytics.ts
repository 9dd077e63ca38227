/*
 * Turns the way a document was added, and the fields a user then changed, into analytics events.
 * The hook's functions rename their arguments to the event's property names and send them through
 * the app's general `track`. Two tables translate the method: a coarse type for the results of AI
 * reading, and a finer option for the choice in a menu.
 */
import { useMemo } from 'react';

import { useAnalytics as useAppAnalytics } from './useAnalytics';

/** How a document (bill or expense) was brought into the app. */
export type DocumentCreationMethod =
  'photo' | 'file/photo' | 'photo-capture' | 'file/pdf' | 'manual';

/**
 * The three photo methods fold into one type. "manual" gives the same "unknown" as an unlisted
 * method, so the type alone cannot tell them apart.
 */
const AS_DOCUMENT_TYPE: Record<string, 'photo' | 'pdf' | 'unknown'> = {
  photo: 'photo',
  'file/photo': 'photo',
  'photo-capture': 'photo',
  'file/pdf': 'pdf',
  manual: 'unknown',
};

/**
 * Keeps the photo sources apart: "photo-capture" is "photo_take" here but plain "photo" as a
 * document type.
 */
const AS_OPTION: Record<string, string> = {
  photo: 'photo_library',
  'file/photo': 'photo_files',
  'photo-capture': 'photo_take',
  'file/pdf': 'pdf',
  manual: 'manual',
};

/**
 * Accepts any string. The own-key check keeps a name such as "toString" from returning a member
 * inherited from Object.prototype.
 */
export const documentTypeOf = (method: string): string =>
  Object.hasOwn(AS_DOCUMENT_TYPE, method) ? (AS_DOCUMENT_TYPE[method] as string) : 'unknown';

export const optionOf = (method: string): string =>
  Object.hasOwn(AS_OPTION, method) ? (AS_OPTION[method] as string) : 'unknown';

export type AICreatedBillEdits = {
  vendorEdited: boolean;
  amountEdited: boolean;
  dueDateEdited: boolean;
  invoiceNoEdited: boolean;
  notesEdited: boolean;
};

export type AICreatedExpenseEdits = {
  amountEdited: boolean;
  purchaseDateEdited: boolean;
  merchantNameEdited: boolean;
  categoryNameEdited: boolean;
};

/** The analytics of document creation: the add menus, capture and AI-read confirmations. */
export function useAnalytics() {
  const { track } = useAppAnalytics();
  // The returned object stays the same while `track` does, so callers can list it as a hook
  // dependency.
  return useMemo(
    () => ({
      trackAIDocumentCreationFailed: (method: string, reasons: string) =>
        track('AIDocumentCreationFailed', {
          type: documentTypeOf(method),
          error_reasons: reasons,
        }),
      trackAIDocumentCreationSuceeded: (method: string, documentType: string) =>
        track('AIDocumentCreationSuceeded', {
          type: documentTypeOf(method),
          document_type: documentType,
        }),
      // Without a context the choice counts as a bill: "manual" alone sends `option: 'manual'`.
      // For an expense the same translated value travels as `fileType` under another event.
      trackDocumentCreationOptionSelected: (
        method: string,
        context: 'bill' | 'expense' = 'bill',
      ) =>
        context === 'expense'
          ? track('AIExpenseCaptureStarted', { plaform: 'App', fileType: optionOf(method) })
          : track('BillCreationOptionSelected', { option: optionOf(method) }),
      trackAICreatedBillEdited: (edits: AICreatedBillEdits) =>
        track('AICreatedBillEdited', {
          vendor_edited: edits.vendorEdited,
          amount_edited: edits.amountEdited,
          due_date_edited: edits.dueDateEdited,
          invoice_no_edited: edits.invoiceNoEdited,
          notes_edited: edits.notesEdited,
        }),
      trackAICreatedExpenseEdited: (edits: AICreatedExpenseEdits) =>
        track('AICreatedExpenseEdited', {
          amount_edited: edits.amountEdited,
          purchase_date_edited: edits.purchaseDateEdited,
          merchant_name_edited: edits.merchantNameEdited,
          category_name_edited: edits.categoryNameEdited,
        }),
    }),
    [track],
  );
}
