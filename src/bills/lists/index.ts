// The bill lists of the bills home and the bill row that every bill list shows.
export { InboxTab, type BillListTabProps } from './InboxTab';
export { ScheduledTab } from './ScheduledTab';
export { PaidTab } from './PaidTab';
export { BillPlaceholder, BillPlaceholder as LoadingBill, LoadingBills } from './LoadingBills';
export { ItemBill, type ItemBillProps } from './ItemBill';
export { extractItemBillProps, type ItemBillData } from './model/itemBillProps';
export { useBillStatus, type BillTagConfig } from './useBillStatus';
export type { BillStatusInput, RawBillLabel } from './model/billTagConfig';
