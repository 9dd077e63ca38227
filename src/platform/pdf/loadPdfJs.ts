import type * as PdfJsModule from 'pdfjs-dist';

// pdf.js is large: it is fetched only when the first PDF is drawn, never with the first
// screen. Its worker is served from the app's own origin (copied into the web build), so
// PDFs open without any outside request.
export const PDF_WORKER_PATH = '/pdf.worker.min.js';

export type PdfJs = typeof PdfJsModule;

let loading: Promise<PdfJs> | undefined;

/** The PDF renderer, loaded once; a failed load is tried again the next time. */
export function loadPdfJs(): Promise<PdfJs> {
  if (!loading) {
    loading = import('pdfjs-dist').then((pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
      return pdfjs;
    });
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
