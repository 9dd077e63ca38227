// Pieces every bill detail view shares.
export { DeleteBillConfirm, type DeleteBillConfirmProps } from './DeleteBillConfirm';
export { billEventProperties, type BillEventInput } from './billEventProperties';
