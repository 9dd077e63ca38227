import { keepFile } from '../fileSystem';
import { pdfOfHtml } from './textPdf';
import type { HtmlToPdf } from './types';

export type * from './types';

// Browsers have no printer the app can drive; the stand-in keeps a PDF of the page's text
// under the PDF's path, so that the rest of the flow (open, share, download) has a real
// PDF to work with.
export const htmlToPdf: HtmlToPdf = {
  async convert(html, fileName, folder) {
    const path = `${folder}/${fileName}.pdf`;
    keepFile(path, new Blob([pdfOfHtml(html) as BlobPart], { type: 'application/pdf' }));
    return path;
  },
};
