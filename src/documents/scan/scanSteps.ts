import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** How the file to read is obtained. */
export type DocumentCaptureMethod = 'photo-capture' | 'photo' | 'file/photo' | 'file/pdf';

/** What the user was adding when the flow opened; only the failure message names it. */
export type DocumentCaptureContext = 'bill' | 'expense';

/** The screens of the scan flow; each value is its own name. */
export const Screens = {
  CAPTURE: 'CAPTURE',
  BILL_CONFIRMATION: 'BILL_CONFIRMATION',
  EXPENSE_CONFIRMATION: 'EXPENSE_CONFIRMATION',
} as const;

/** A vendor as the scan named it. */
export type ScannedVendor = { name?: string; id?: string; email?: string };

/** A bill as the scan read it; `amount` in currency units, `dueDate` an ISO text. */
export type ScannedBill = {
  type: 'bill';
  amount: number;
  dueDate: string;
  invoiceNumber?: string;
  vendor: ScannedVendor;
};

/** A receipt as the scan read it; `amount` in currency units, `purchaseDate` an ISO text. */
export type ScannedExpense = {
  type: 'receipt';
  merchantName: string;
  categoryName: string;
  purchaseDate: string;
  amount: number;
};

/** What a scan yields: a bill, a receipt, or the reason it read neither. */
export type ScanDocumentResult = ScannedBill | ScannedExpense | { error: string };

export type CaptureParams = { method: DocumentCaptureMethod; context?: DocumentCaptureContext };

export type BillConfirmationParams = { billData: ScannedBill; vendor: ScannedVendor };

export type ExpenseConfirmationParams = Pick<
  ScannedExpense,
  'amount' | 'categoryName' | 'purchaseDate' | 'merchantName'
>;

export type ScanStepParams = {
  [Screens.CAPTURE]: CaptureParams;
  [Screens.BILL_CONFIRMATION]: BillConfirmationParams;
  [Screens.EXPENSE_CONFIRMATION]: ExpenseConfirmationParams;
};

const METHODS: readonly DocumentCaptureMethod[] = [
  'photo-capture',
  'photo',
  'file/photo',
  'file/pdf',
];

/**
 * The route's params as the opening screen gave them. They arrive from navigation state, so
 * an unknown method falls back to the camera and an unknown context to none.
 */
export function readCaptureParams(params: unknown): CaptureParams {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const method = METHODS.find((known) => known === given.method) ?? 'photo-capture';
  const context =
    given.context === 'bill' || given.context === 'expense' ? given.context : undefined;
  return context ? { method, context } : { method };
}

/** Whether a failed conversion leaves the user where they were: only the camera does. */
export const staysAfterFailure = (method: DocumentCaptureMethod) => method === 'photo-capture';

/** The main stack that holds the flow; the flow ends there. */
export function mainStackOf(
  navigation: NavigationProp<ParamListBase>,
): NavigationProp<ParamListBase> {
  return navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
}
