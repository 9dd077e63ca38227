// What every bill detail view shares.
export { ReadOnlyDetailBody } from './ReadOnlyDetailBody';
export { BillAttachmentSection } from './BillAttachmentSection';
export { BillReadOnlyFields, chargedAccountText } from './BillReadOnlyFields';
export { DeleteBillConfirm, type DeleteBillConfirmProps } from './DeleteBillConfirm';
export { DetailMenuButton } from './DetailMenuButton';
export {
  billEventProperties,
  savedBillEventProperties,
  type BillEventInput,
} from './billEventProperties';
export { useRemoveAttachment } from './useRemoveAttachment';
