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
export {
  attachmentKind,
  BillAttachmentThumbnail,
  PDFConfirm,
  PDFPasswordPrompt,
  PDFPreviewModal,
  PDFThumbnail,
  PhotoConfirm,
  PhotoPreviewModal,
  Thumbnail,
  type BillAttachmentThumbnailProps,
  type ConfirmButtonComponent,
  type ConfirmedPdf,
  type ConfirmPhoto,
  type PDFConfirmProps,
  type PDFPasswordPromptProps,
  type PDFPreviewModalProps,
  type PDFThumbnailProps,
  type PhotoConfirmProps,
  type PhotoPreviewModalProps,
  type ThumbnailProps,
} from './previews';
export { GmailSyncFeature } from './gmail';
export * from './camera';
