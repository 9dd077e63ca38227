// The PDF view: the browser draws the pages with pdf.js, loaded with the first view drawn.
export { PdfView } from './PdfView';
export { PDF_LOAD_FAILED_MESSAGE, PDF_PASSWORD_MESSAGE, pdfErrorMessage } from './pdfErrors';
export type * from './types';
