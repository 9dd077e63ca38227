export {
  extractFileExtension,
  getFileKind,
  getSupportedFileExtensionsForUpload,
  mimeTypeMap,
  wrapUriForPreview,
} from './fileNames';
export {
  compressImage,
  copyFileWithSafeName,
  createUploadFormData,
  getCompanyPhotoUrl,
  getPdf,
  getPdfFromHtml,
  platformFolder,
  type UploadFile,
} from './fileFunctions';
export { uploadFile } from './uploadFile';
