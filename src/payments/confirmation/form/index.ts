// The body of the bill confirmation screen and the parts other bill and expense forms share.
export {
  BillDetailsConfirmationForm,
  type BillDetailsConfirmationFormProps,
} from './BillDetailsConfirmationForm';
export { BillFormInput } from './BillFormInput';
export { BillRecipient } from './BillRecipient';
export { DateAmountField, type DateAmountFieldProps } from './DateAmountField';
export { FeedbackField } from './FeedbackField';
export { VendorField, type VendorFieldProps } from './VendorField';
export { BillAttachment, type BillAttachmentProps } from './BillAttachment';
export {
  newBillAttachment,
  useAttachedFile,
  type AttachedFile,
  type AttachmentRecord,
} from './attachmentRecord';
export {
  useBillAttachment,
  type BillAttachmentState,
  type PreviewPhoto,
} from './useBillAttachment';
export type { BillConfirmationValues } from './formValues';
