// What every bill detail view shares.
export { AmountDetailBody } from './AmountDetailBody';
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
