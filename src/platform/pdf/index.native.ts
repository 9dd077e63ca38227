// The PDF view: phones draw the pages with the platform's own PDF renderer.
export { PdfView } from './NativePdfView.native';
export { PDF_LOAD_FAILED_MESSAGE, PDF_PASSWORD_MESSAGE, pdfErrorMessage } from './pdfErrors';
export type * from './types';
