export { useFileUpload, type FileUpload } from './useFileUpload';
export {
  DEFAULT_UPLOAD_QUALITY,
  isUnsupportedFileFailure,
  UploadFailure,
  type UploadOptions,
  type UploadParams,
  type UploadResult,
} from './uploadTypes';
export {
  notAttachedMessage,
  refusalMessage,
  uploadFailureReason,
  uploadRefusalOf,
  UPLOAD_LIMIT_BYTES,
  type UploadFailureReason,
  type UploadRefusal,
} from './uploadRules';
