import { PdfView } from '@/platform/pdf';

import { PDFPasswordPrompt } from './PDFPasswordPrompt';
import { PreviewFrame } from './PreviewFrame';
import { usePdfPassword } from './usePdfPassword';

export type PDFPreviewModalProps = {
  isOpen: boolean;
  onClose: () => void;
  onDelete?: () => void;
  uri: string;
  /** Receives the password the user gave to open the document. */
  onPasswordInput?: (password: string) => void;
};

/**
 * A PDF full screen, its pages side by side. A protected document asks for its password:
 * "Submit" reloads it with the password, "Cancel" or a dismissal closes the preview.
 */
export function PDFPreviewModal({
  isOpen,
  onClose,
  onDelete,
  uri,
  onPasswordInput,
}: PDFPreviewModalProps) {
  const pdf = usePdfPassword();
  const { password, isPromptOpen } = pdf;
  const cancelPrompt = () => {
    pdf.forget();
    onClose();
  };

  return (
    <PreviewFrame
      isOpen={isOpen}
      onClose={onClose}
      onDelete={onDelete}
      // While the password sheet is up, the system back dismisses it, as Cancel does.
      onBack={isPromptOpen ? cancelPrompt : onClose}
      overlay={
        <PDFPasswordPrompt
          isOpen={isOpen && isPromptOpen}
          password={password}
          onConfirm={(given) => {
            pdf.give(given);
            onPasswordInput?.(given);
          }}
          onClose={pdf.closePrompt}
          onCancel={cancelPrompt}
        />
      }
      testID="pdf-preview"
    >
      {isOpen && !isPromptOpen ? (
        <PdfView
          uri={uri}
          password={password}
          horizontal
          showsHorizontalScrollIndicator={false}
          onError={pdf.onPdfError}
          testID="pdf-preview-document"
        />
      ) : null}
    </PreviewFrame>
  );
}
