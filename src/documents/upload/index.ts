export { useFileUpload, type FileUpload } from './useFileUpload';
export {
  DEFAULT_UPLOAD_QUALITY,
  isUnsupportedFileFailure,
  UploadFailure,
  type UploadOptions,
  type UploadParams,
  type UploadResult,
} from './uploadTypes';
