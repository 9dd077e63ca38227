// The bill detail: one view per state of the bill.
export { default } from './BillDetailPlaceholder';
