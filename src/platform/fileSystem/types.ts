/** A file as the multipart body of an upload carries it. */
export type UploadFilePart = Blob | { uri: string; name: string; type?: string };

export type FileSystem = {
  /** Folder paths without a trailing "/". */
  dirs: { download: string; document: string; cache: string };
  copyFile(from: string, to: string): Promise<void>;
  /** Downloads with GET straight into the file; answers its path. */
  downloadFile(url: string, to: string): Promise<string>;
  /** Removes a file; a path that holds none is no failure. */
  deleteFile(path: string): Promise<void>;
  /** Moves a file, replacing what is at the target. */
  moveFile(from: string, to: string): Promise<void>;
  /**
   * The content type an upload names itself, or undefined where the HTTP client must write
   * it (with the body's boundary) on its own.
   */
  multipartContentType: string | undefined;
  /** The file part of a multipart form for the file at `uri`. */
  filePart(uri: string, name: string, type?: string): Promise<UploadFilePart>;
};
