export type ShareFileOptions = {
  /** The file's type, such as "application/pdf". */
  mimeType: string;
  /** The name the file is offered under. */
  fileName: string;
};

export type FileShare = {
  /**
   * Offers a file the app made: the share sheet on phones, a download in the browser.
   * Resolves when the sheet has closed; rejects with "User did not share" where the
   * platform tells that the user closed it without sharing.
   */
  shareFile(path: string, options: ShareFileOptions): Promise<void>;
  /** Removes a file the app made for sharing; a file that is already gone is no failure. */
  removeFile(path: string): Promise<void>;
};

/** The message of the failure when the user closed the share sheet. */
export const USER_DID_NOT_SHARE = 'User did not share';
