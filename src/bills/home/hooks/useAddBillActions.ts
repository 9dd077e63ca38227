import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/locale';
import { ScreenRoutes, useDocumentCreationAnalytics, useFeatureIsOn, useGmailSync } from '@/shell';

import { photoMethodOf, type PhotoMethod } from '../model/photoMenu';

/**
 * What the ways of adding a bill do: open the Gmail connection, the capture of a photo or
 * a PDF read into a bill, or the bill form. Gmail is offered while the flag is on and the
 * user's mailbox is not connected yet.
 */
export function useAddBillActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { trackDocumentCreationOptionSelected } = useDocumentCreationAnalytics();
  const gmailFlagOn = useFeatureIsOn('gmail-sync');
  const { isGmailScannerActive } = useGmailSync();

  const capture = useCallback(
    (method: PhotoMethod | 'file/pdf') =>
      navigation.navigate(ScreenRoutes.CREATE_DOCUMENT_WITH_OCR, { method, context: 'bill' }),
    [navigation],
  );

  const choosePhotoEntry = useCallback(
    (title: string) => {
      const method = photoMethodOf(title, t);
      // A title that names no entry is ignored.
      if (!method) return;
      trackDocumentCreationOptionSelected(method, 'bill');
      capture(method);
    },
    [capture, t, trackDocumentCreationOptionSelected],
  );

  return useMemo(
    () => ({
      showGmail: gmailFlagOn && !isGmailScannerActive,
      openGmail: () => navigation.navigate(ScreenRoutes.GMAIL_SYNC_SCREEN),
      openPdf: () => capture('file/pdf'),
      openManual: () =>
        navigation.navigate(ScreenRoutes.CREATE_BILL, { createVendorManually: false }),
      choosePhotoEntry,
      trackOption: (method: string) => trackDocumentCreationOptionSelected(method, 'bill'),
    }),
    [
      capture,
      choosePhotoEntry,
      gmailFlagOn,
      isGmailScannerActive,
      navigation,
      trackDocumentCreationOptionSelected,
    ],
  );
}

export type AddBillActions = ReturnType<typeof useAddBillActions>;
