import { keepFile } from '../fileSystem';
import type { HtmlToPdf } from './types';

export type * from './types';

// Browsers print a page themselves; the stand-in keeps the page under the PDF's path so
// that the rest of the flow (open, share) has a file to work with.
export const htmlToPdf: HtmlToPdf = {
  async convert(html, fileName, folder) {
    const path = `${folder}/${fileName}.pdf`;
    keepFile(path, new Blob([html], { type: 'text/html' }));
    return path;
  },
};
