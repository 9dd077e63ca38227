/** An account number reduced to its last four characters: "****6789". Empty stays empty. */
export function formatBankNumber<T extends string | null | undefined>(
  accountNumber: T,
): T | string {
  if (!accountNumber) return accountNumber;
  return `****${accountNumber.slice(-4)}`;
}
