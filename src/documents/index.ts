export {
  DEFAULT_UPLOAD_QUALITY,
  isUnsupportedFileFailure,
  UploadFailure,
  useFileUpload,
  type FileUpload,
  type UploadOptions,
  type UploadParams,
  type UploadResult,
} from './upload';
export { GmailSyncFeature } from './gmail';
export * from './camera';
