import { RequestType } from './analyticsProperties';

/** The kinds of step-up request; screens hand one, by key or by value, to the check. */
export const MFARequestTypes = {
  signin: 'sign-in',
  bankSetup: 'bank-setup',
  bankRelink: 'bank-relink',
  unlinkBank: 'unlink-account',
  billScheduled: 'schedule-payment',
  billPayment: 'pay-now',
  billPaymentRetry: 'pay-again',
} as const;

export type MFARequestKey = keyof typeof MFARequestTypes;
export type MFARequestValue = (typeof MFARequestTypes)[MFARequestKey];

/**
 * The analytics label of each kind of step-up request, reachable by the kind's key and by
 * its value alike. Relinking a bank has no label.
 */
export const RequestTypeMap: Readonly<Record<string, string>> = {
  signin: RequestType.SignIn,
  [MFARequestTypes.signin]: RequestType.SignIn,
  bankSetup: RequestType.ExternalBankLinking,
  [MFARequestTypes.bankSetup]: RequestType.ExternalBankLinking,
  unlinkBank: RequestType.ExternalBankUnlinking,
  [MFARequestTypes.unlinkBank]: RequestType.ExternalBankUnlinking,
  billScheduled: RequestType.BillScheduled,
  [MFARequestTypes.billScheduled]: RequestType.BillScheduled,
  billPayment: RequestType.BillPayment,
  [MFARequestTypes.billPayment]: RequestType.BillPayment,
  billPaymentRetry: RequestType.BillPayment,
  [MFARequestTypes.billPaymentRetry]: RequestType.BillPayment,
};

/** The label for a step-up `action`, or undefined (relinking, or any other text). */
export function requestTypeOf(action: unknown): string | undefined {
  return typeof action === 'string' && Object.hasOwn(RequestTypeMap, action)
    ? RequestTypeMap[action]
    : undefined;
}
