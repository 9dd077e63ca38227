// Shape tests on route parameters and payment-method records: a value passes when it is
// a present object with members of the given names, whatever their values.

function hasMembers(value: unknown, names: readonly string[]): boolean {
  if (typeof value !== 'object' || value === null) return false;
  return names.every((name) => name in value);
}

/** The result of a step-up check in the asking screen's route parameters. */
export type MfaAuthResult = { success: unknown; action: unknown };

export const isMfaAuthResult = (value: unknown): value is MfaAuthResult =>
  hasMembers(value, ['success', 'action']);

export const isAddBankAccountParams = (value: unknown): value is { addBankAccount: unknown } =>
  hasMembers(value, ['addBankAccount']);

export const isImportContactParams = (value: unknown): value is { importContact: unknown } =>
  hasMembers(value, ['importContact']);

export type CardPaymentMethodShape = {
  cardNo: unknown;
  expiry: unknown;
  issuer: unknown;
  cardType: unknown;
};

export const isCardPaymentMethod = (value: unknown): value is CardPaymentMethodShape =>
  hasMembers(value, ['cardNo', 'expiry', 'issuer', 'cardType']);

export type BankPaymentMethodShape = {
  accountNumber: unknown;
  institutionName: unknown;
  routingNumber: unknown;
};

export const isBankPaymentMethod = (value: unknown): value is BankPaymentMethodShape =>
  hasMembers(value, ['accountNumber', 'institutionName', 'routingNumber']);
