export { attachmentKind } from './attachmentKind';
export {
  BillAttachmentThumbnail,
  type BillAttachmentThumbnailProps,
} from './BillAttachmentThumbnail';
export type { ConfirmButtonComponent } from './ConfirmBar';
export { PDFConfirm, type ConfirmedPdf, type PDFConfirmProps } from './PDFConfirm';
export { PDFPasswordPrompt, type PDFPasswordPromptProps } from './PDFPasswordPrompt';
export { PDFPreviewModal, type PDFPreviewModalProps } from './PDFPreviewModal';
export { PDFThumbnail, type PDFThumbnailProps } from './PDFThumbnail';
export { PhotoConfirm, type ConfirmPhoto, type PhotoConfirmProps } from './PhotoConfirm';
export { PhotoPreviewModal, type PhotoPreviewModalProps } from './PhotoPreviewModal';
export { Thumbnail, type ThumbnailProps } from './Thumbnail';
