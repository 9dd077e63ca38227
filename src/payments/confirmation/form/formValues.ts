/** The values of the bill confirmation screen's form; the record being entered holds the rest. */
export type BillConfirmationValues = {
  dueDate: Date;
  invoiceNumber?: string | null;
  note?: string | null;
  markAsPaid?: boolean;
  paymentDate?: Date | null;
};
