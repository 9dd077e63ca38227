import { boundedFileName } from '../fileNames';

export type SaveCsvOptions = {
  /** Android: called once the file is written, before it is copied to the downloads. */
  onDownloadStarted?: () => void;
  /** Android: the text of the download notification (its title is the file name). */
  downloadDescription: string;
};

export type CsvFile = {
  /**
   * Saves a CSV text under `fileName` where the user can reach it: a download in the
   * browser, the share sheet on iOS, the shared downloads (with a notification) on Android.
   * Resolves when that is done; rejects when the file could not be saved or offered.
   */
  saveCsv(text: string, fileName: string, options: SaveCsvOptions): Promise<void>;
};

export const CSV_MIME_TYPE = 'text/csv';

/** The message of the failure when the written file is not there afterwards. */
export const FILE_NOT_SAVED = 'File was not saved successfully.';

export { boundedFileName };
