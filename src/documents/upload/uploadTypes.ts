import type { QuilloraUploadExt } from '@/protocol';

/** A prepared presigned form for one file. */
export type UploadParams = {
  /** The file's lower-case extension: "pdf", "jpg", "jpeg" or "png". */
  ext: QuilloraUploadExt;
  /** The storage key the file will have once it has arrived. */
  key: string;
  /** Where the form is posted. */
  uploadUrl: string;
  /** The form's fields in the backend's order; `key` is one of them. */
  fields: Readonly<Record<string, string>>;
};

export type UploadOptions = {
  /** Image quality for the compressor, from 0 to 1; PDFs ignore it. */
  quality?: number;
};

/** A file that has arrived in storage: its key, and the local file that was sent. */
export type UploadResult = { key: string; uri: string };

export const DEFAULT_UPLOAD_QUALITY = 0.8;

export const UploadFailure = {
  emptyExtension: 'Failed to prepare for upload: unsupported_file_extension',
  unsupportedExtension: 'unsupported_file_extension',
  noUploadUrl: 'Failed to prepare for upload: no_upload_url',
  invalidFileUri: 'invalid_file_uri',
  uploadFailed: 'upload_failed: ',
  /** Added to a refusal whose answer says the company's storage is full. */
  storageFull: 'quota_exceeded',
  unsupportedPlatform: 'unsupported_platform',
} as const;

/** Whether a failure of an upload is about a file type the backend takes no form for. */
export const isUnsupportedFileFailure = (failure: unknown): boolean =>
  failure instanceof Error && failure.message.includes(UploadFailure.unsupportedExtension);
