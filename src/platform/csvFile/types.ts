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

/** The longest file name file systems take, in characters. */
const MAX_FILE_NAME = 255;

/**
 * The name a file is saved under: at most 255 characters, cut before its extension so it
 * keeps it, and never in the middle of a character.
 */
export function boundedFileName(fileName: string): string {
  const characters = Array.from(fileName);
  if (characters.length <= MAX_FILE_NAME) return fileName;
  const dot = fileName.lastIndexOf('.');
  const extension = dot > 0 ? Array.from(fileName.slice(dot)) : [];
  if (extension.length >= MAX_FILE_NAME) return characters.slice(0, MAX_FILE_NAME).join('');
  const stem = characters.slice(0, characters.length - extension.length);
  return [...stem.slice(0, MAX_FILE_NAME - extension.length), ...extension].join('');
}
