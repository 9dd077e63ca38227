import type { VendorBankAccount } from '../../data';

/**
 * The bank details as the backend takes them for a new vendor account: the bank's name,
 * known only from a vendor's detail, is never sent back.
 */
export function vendorBankAccountInput(details: VendorBankAccount): VendorBankAccount {
  const { name, routingNumber, accountNumber, accountType, type } = details;
  return {
    name,
    routingNumber,
    accountNumber,
    accountType,
    ...(type === undefined ? {} : { type }),
  };
}
