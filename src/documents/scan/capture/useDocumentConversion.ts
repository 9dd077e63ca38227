import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { expenseActions } from '@/expenses';
import { t } from '@/locale';
import { newBillActions } from '@/payments';
import { logUnhandledError, useAppDispatch, useDocumentCreationAnalytics } from '@/shell';
import { showAlert } from '@/ui';

import { isUnsupportedFileFailure, useFileUpload } from '../../upload';
import { endDurationBenchmark, startDurationBenchmark } from '../durationBenchmark';
import { useScanDocument } from '../scanDocument';
import {
  Screens,
  type BillConfirmationParams,
  type CaptureParams,
  type ExpenseConfirmationParams,
} from '../scanSteps';
import { CRASH_REPORT_REASON, NO_CRASH_REPORT_ID } from '../scanTexts';

/** Photos are sent smaller than a form's attachment: the user waits behind the loader. */
export const SCAN_UPLOAD_QUALITY = 0.5;
/** The confirmation opens once the loader has faded out. */
export const CONFIRMATION_DELAY_MS = 300;

/** A path counts as a PDF by the text after its last dot; anything else as a photo. */
export const isPdfPath = (path: string) =>
  path.slice(path.lastIndexOf('.') + 1).toLowerCase() === 'pdf';

/** The reason a failed step is reported with. */
function failureReason(error: unknown, eventId: string | null): string {
  if (error instanceof Error && error.message) return error.message;
  return `${CRASH_REPORT_REASON}${eventId ?? NO_CRASH_REPORT_ID}`;
}

/** The confirmation a read document opened, so that the user can return to it. */
export type OpenedConfirmation =
  | { screen: typeof Screens.BILL_CONFIRMATION; params: BillConfirmationParams }
  | { screen: typeof Screens.EXPENSE_CONFIRMATION; params: ExpenseConfirmationParams };

/**
 * How a conversion ended; after a read document, the file the record being entered holds
 * and the confirmation it opened.
 */
export type ConversionResult =
  | { outcome: 'bill' | 'expense'; sentUri: string; confirmation: OpenedConfirmation }
  | { outcome: 'failed' | 'unsupported' };

/**
 * Turns a photo or a PDF into the bill or expense being entered: uploads it, has the
 * backend read it, fills the record the answer names (whatever menu the flow came from)
 * and opens its confirmation. Resolves to what happened; never rejects.
 */
export function useDocumentConversion(
  { method, context }: CaptureParams,
  /** What a failed conversion does: the camera stays, every other method closes the flow. */
  onFailureReturn: () => void,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { uploadFileSync } = useFileUpload();
  const scanDocument = useScanDocument();
  const analytics = useDocumentCreationAnalytics();

  return useMemo(() => {
    const failed = (isPdf: boolean, reason: string) => {
      analytics.trackAIDocumentCreationFailed(method, reason);
      onFailureReturn();
      showAlert(
        t('ocr:failed', {
          context: context ?? 'bill or expense',
          fileType: isPdf ? 'PDF' : 'photo',
        }),
        { variant: 'error' },
      );
    };

    return async function convert(path: string, password?: string): Promise<ConversionResult> {
      const isPdf = isPdfPath(path);
      try {
        startDurationBenchmark('uploadPhoto');
        const { key, uri } = await uploadFileSync(path, { quality: SCAN_UPLOAD_QUALITY });
        endDurationBenchmark('uploadPhoto');
        startDurationBenchmark('scanDocumentPhoto');
        const result = await scanDocument(key, password);
        if ('error' in result) {
          endDurationBenchmark('scanDocumentPhoto', result.error);
          failed(isPdf, result.error);
          return { outcome: 'failed' };
        }
        const file = { fileKey: key, fileUri: uri, filePassword: password };
        if (result.type === 'bill') {
          analytics.trackAIDocumentCreationSuceeded(method, 'bill');
          endDurationBenchmark('scanDocumentPhoto');
          showAlert(t('bills:createBillWithPhoto.result.success.title'), { variant: 'success' });
          dispatch(newBillActions.billGenerated({ amount: result.amount, ...file }));
          const { email, id, name } = result.vendor;
          const confirmation: OpenedConfirmation = {
            screen: Screens.BILL_CONFIRMATION,
            params: { billData: result, vendor: { email, id, name } },
          };
          setTimeout(
            () => navigation.navigate(confirmation.screen, confirmation.params),
            CONFIRMATION_DELAY_MS,
          );
          return { outcome: 'bill', sentUri: uri, confirmation };
        }
        analytics.trackAIDocumentCreationSuceeded(method, 'expense');
        endDurationBenchmark('scanDocumentPhoto');
        showAlert(t('expenses:createExpenseWithPhoto.result.success.title'), {
          variant: 'success',
        });
        dispatch(
          expenseActions.expenseGenerated({
            amount: result.amount,
            merchantName: result.merchantName,
            ...file,
          }),
        );
        const { amount, categoryName, purchaseDate, merchantName } = result;
        const confirmation: OpenedConfirmation = {
          screen: Screens.EXPENSE_CONFIRMATION,
          params: { amount, categoryName, purchaseDate, merchantName },
        };
        setTimeout(
          () => navigation.navigate(confirmation.screen, confirmation.params),
          CONFIRMATION_DELAY_MS,
        );
        return { outcome: 'expense', sentUri: uri, confirmation };
      } catch (error) {
        if (isUnsupportedFileFailure(error)) {
          showAlert(t('bills:createBillWithPhoto.errors.unsupportedFileExtension'), {
            variant: 'error',
          });
          return { outcome: 'unsupported' };
        }
        failed(isPdf, failureReason(error, logUnhandledError(error)));
        return { outcome: 'failed' };
      }
    };
  }, [
    analytics,
    context,
    dispatch,
    method,
    navigation,
    onFailureReturn,
    scanDocument,
    uploadFileSync,
  ]);
}
