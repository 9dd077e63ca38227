import type { SortFindManybillsInput } from './enums';

/** The bill-list filter's sort choice: the sort field and the order, as the filter holds them. */
export type BillsSortChoice = {
  sortBy?: string | null;
  order?: string | null;
};

const sortFields: Record<string, string> = {
  scheduledDate: 'SCHEDULE_DATE',
  paymentDate: 'PAID_DATE',
  vendorName: 'VENDOR_NAME',
};

/**
 * The bill lists' sort value for the filter's choice: the field part ("DUEDATE" for the due
 * date and for anything unknown), an underscore, and "ASC" for ascending, else "DESC".
 */
export function billsSortValue({ sortBy, order }: BillsSortChoice): SortFindManybillsInput {
  const field = (sortBy && sortFields[sortBy]) || 'DUEDATE';
  const direction = order === 'ascending' ? 'ASC' : 'DESC';
  return `${field}_${direction}` as SortFindManybillsInput;
}
