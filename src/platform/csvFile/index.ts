import { boundedFileName, CSV_MIME_TYPE, type CsvFile } from './types';

export type * from './types';
export { CSV_MIME_TYPE, FILE_NOT_SAVED } from './types';

// In the browser the file is handed to the browser's own download under its name.
export const csvFile: CsvFile = {
  async saveCsv(text, fileName) {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      throw new Error('This browser cannot download files');
    }
    const address = URL.createObjectURL(new Blob([text], { type: CSV_MIME_TYPE }));
    const link = document.createElement('a');
    link.href = address;
    link.download = boundedFileName(fileName);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click is handled.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  },
};
