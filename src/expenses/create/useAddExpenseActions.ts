import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { photoMethodOfTitle, type PhotoMenuTitles, type PhotoMethod } from '@/bills';
import { useTranslation } from '@/locale';
import { ScreenRoutes, useFeatureIsOn, useGmailSync } from '@/shell';

export type ExpenseCaptureMethod = PhotoMethod | 'file/pdf';

/** The photo choices' titles of the add-expense menu or of the empty Expenses tab. */
export function usePhotoTitles(place: 'createMenu' | 'emptyList'): PhotoMenuTitles {
  const { t } = useTranslation('expenses');
  return {
    'photo-capture': t(`expenses:${place}.uploadPhoto.options.takePhoto`),
    photo: t(`expenses:${place}.uploadPhoto.options.fromLibrary`),
    'file/photo': t(`expenses:${place}.uploadPhoto.options.chooseFile`),
  };
}

/**
 * Where the ways of adding an expense lead: the capture of a photo or a PDF read into an
 * expense, the amount step of an expense entered by hand, or the Gmail connection. Gmail
 * is offered while the flag is on and the user's mailbox is not connected yet.
 */
export function useAddExpenseActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const gmailFlagOn = useFeatureIsOn('gmail-sync');
  const { isGmailScannerActive } = useGmailSync();

  return useMemo(() => {
    const capture = (method: ExpenseCaptureMethod) =>
      navigation.navigate(ScreenRoutes.CREATE_DOCUMENT_WITH_OCR, { method, context: 'expense' });
    return {
      showGmail: gmailFlagOn && !isGmailScannerActive,
      openGmail: () => navigation.navigate(ScreenRoutes.GMAIL_SYNC_SCREEN),
      openPdf: () => capture('file/pdf'),
      openManual: () => navigation.navigate(ScreenRoutes.CREATE_EXPENSE),
      /**
       * Opens the capture of the photo entry with this title; the method it used, or
       * nothing for a title of no entry.
       */
      choosePhotoEntry: (title: string, titles: PhotoMenuTitles): PhotoMethod | undefined => {
        const method = photoMethodOfTitle(title, titles);
        if (method) capture(method);
        return method;
      },
    };
  }, [gmailFlagOn, isGmailScannerActive, navigation]);
}

export type AddExpenseActions = ReturnType<typeof useAddExpenseActions>;
