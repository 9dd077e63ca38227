/*
 * Serves the queries and mutations for a company's vendors and their bank accounts. Lookups by id
 * go through the tenancy helpers, which throw for records of another company, and lists filter on
 * the caller's company themselves. Mutations change the stored records in place, then call
 * `store.changed()`. Bank accounts are tied to bills: adding one schedules the bills that waited
 * for it, and removing one clears it from the bills that used it.
 */
import { isoNow } from '../../context';
import { makeVendor } from '../../store/factories';
import { newId } from '../../store/ids';
import type { VendorAccountRecord, VendorBankAccount, VendorRecord } from '../../store/types';
import { failure, MESSAGES } from '../errors';
import { matchesFilter, paginate, sortRecords } from '../listQuery';
import { requireCompany, type GqlContext } from '../requestContext';
import { ownedBill, ownedVendor, ownedVendorAccount } from '../tenancy';
import type { ResolverMap } from '../schema';
import { isUsRoutingNumber } from './banking';
import { checkEmail, checkName, checkText } from './validation';

type VendorFields = {
  companyName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
};

const readVendor = (vendor: VendorRecord, field: string) => vendor[field as keyof VendorRecord];
const VENDOR_SORT_FIELDS = { _ID: '_id' };

function companyVendors(
  context: GqlContext,
  filter: Record<string, unknown> | null | undefined,
  sort?: string | null,
) {
  const { company } = requireCompany(context);
  // Only a literal true lets removed vendors into the list; a missing, null or false value keeps
  // them out.
  const showDeleted = filter?.deleted === true;
  const list = context.backend.store.data.vendors.filter(
    (vendor) =>
      vendor.companyId === company._id &&
      (showDeleted || !vendor.deleted) &&
      matchesFilter(vendor, filter, readVendor),
  );
  return sortRecords(list, sort, VENDOR_SORT_FIELDS, readVendor);
}

/** One of the company's vendors by id; another company's vendor reads as missing. */
export const ownVendor = ownedVendor;

/**
 * Copies only the fields the request carries: undefined leaves the stored value alone, while null
 * clears it to an empty text. Creation and update share this, so an update can send just the
 * fields that change.
 */
function applyVendorFields(vendor: VendorRecord, record: VendorFields): void {
  if (record.companyName !== undefined)
    vendor.companyName = checkName(record.companyName, 'companyName');
  if (record.firstName !== undefined) vendor.firstName = checkName(record.firstName, 'firstName');
  if (record.lastName !== undefined) vendor.lastName = checkName(record.lastName, 'lastName');
  // Null or an empty text clears the address without calling checkEmail, which would refuse it. A
  // text of spaces still goes through the check and is refused.
  if (record.email !== undefined) vendor.email = record.email ? checkEmail(record.email) : '';
  if (record.phone !== undefined) vendor.phone = checkText(record.phone, 'phone', 40);
}

/**
 * Builds a complete account record from partial input or throws, so callers can store the result
 * as it is. Both numbers stay texts, which keeps leading zeros: " 0001234 " is stored as "0001234"
 * and passes as 7 digits. A missing routing or account number is treated as empty. The institution
 * name is derived from the routing number and never taken from the input.
 */
export function checkBankAccount(
  input: Partial<VendorBankAccount> | null | undefined,
): VendorBankAccount {
  const routingNumber = (input?.routingNumber ?? '').trim();
  const accountNumber = (input?.accountNumber ?? '').trim();
  if (!isUsRoutingNumber(routingNumber)) throw failure('Invalid routing number', 'BAD_USER_INPUT');
  if (!/^\d{4,17}$/.test(accountNumber))
    throw failure('The account number must be 4 to 17 digits', 'BAD_USER_INPUT');
  return {
    name: checkText(input?.name, 'name', 200),
    routingNumber,
    institutionName: routingNumber.startsWith('0114') ? 'First Platypus Bank' : 'Development Bank',
    accountNumber,
    accountType: input?.accountType ?? 'Checking',
    type: input?.type ?? 'Unknown',
  };
}

/** Bills that waited for this vendor's bank details go on to payment once they exist. */
function releaseWaitingBills(
  context: GqlContext,
  vendor: VendorRecord,
  account: VendorAccountRecord,
): void {
  const now = isoNow(context.backend);
  // Goes through the bills of the whole store; matching the vendor id is enough, because the
  // caller has already checked that the vendor belongs to the company. Bills in another status
  // keep the account and status they have.
  for (const bill of context.backend.store.data.bills) {
    if (
      bill.vendorId === vendor._id &&
      !bill.deleted &&
      bill.status === 'wait_for_vendor_account'
    ) {
      bill.vendorAccountId = account._id;
      bill.status = 'scheduled';
      bill.updatedAt = now;
      bill.activities.push({
        category: 'scheduled',
        reason: 'vendor_account_added',
        createdAt: now,
      });
    }
  }
}

export const vendorResolvers: ResolverMap = {
  Query: {
    vendorsPagination: (
      _: unknown,
      args: {
        filter?: Record<string, unknown> | null;
        page?: number | null;
        perPage?: number | null;
        sort?: string | null;
      },
      context: GqlContext,
    ) => paginate(companyVendors(context, args.filter, args.sort), args.page, args.perPage),
    vendorsMany: (
      _: unknown,
      args: { filter?: Record<string, unknown> | null; sort?: string | null },
      context: GqlContext,
    ) => companyVendors(context, args.filter, args.sort),
    vendorsOne: (
      _: unknown,
      args: { filter?: { _id?: string | null } | null },
      context: GqlContext,
    ) => ownVendor(context, args.filter?._id),
  },
  Mutation: {
    vendorsCreateOne: (_: unknown, args: { record: VendorFields }, context: GqlContext) => {
      const { company } = requireCompany(context);
      const vendor = makeVendor({ companyId: company._id, createdAt: isoNow(context.backend) });
      applyVendorFields(vendor, args.record);
      // Tested after the fields are applied, so a company name of spaces, trimmed to nothing, does
      // not count. A last name or a phone alone is not enough either. Throwing here leaves the
      // store untouched, as the vendor is pushed only afterwards.
      if (!vendor.companyName && !vendor.email && !vendor.firstName) {
        throw failure('A vendor needs a name or an e-mail address', 'BAD_USER_INPUT');
      }
      context.backend.store.data.vendors.push(vendor);
      context.backend.store.changed();
      return { recordId: vendor._id, record: vendor };
    },
    vendorsUpdateOne: (
      _: unknown,
      args: { record: VendorFields; filter?: { _id?: string | null } | null },
      context: GqlContext,
    ) => {
      const vendor = ownVendor(context, args.filter?._id);
      applyVendorFields(vendor, args.record);
      vendor.updatedAt = isoNow(context.backend);
      context.backend.store.changed();
      return { recordId: vendor._id, record: vendor };
    },
    vendorsRemove: (_: unknown, args: { filter: { _id?: string | null } }, context: GqlContext) => {
      const vendor = ownVendor(context, args.filter._id);
      // The record stays in the store with a flag. From then on ownVendor reports it as missing,
      // so a second removal or a later update throws.
      vendor.deleted = true;
      vendor.updatedAt = isoNow(context.backend);
      context.backend.store.changed();
      return { recordId: vendor._id, record: vendor };
    },
    vendorAccountsCreateOne: (
      _: unknown,
      args: {
        record: {
          vendorId?: string | null;
          provider?: string | null;
          bankAccount?: Partial<VendorBankAccount> | null;
        };
      },
      context: GqlContext,
    ) => {
      const vendor = ownVendor(context, args.record.vendorId);
      // An omitted provider is accepted and means a bank account, the one kind stored below.
      if (args.record.provider && args.record.provider !== 'bankAccount') {
        throw failure('Only bank accounts can be added from the app', 'BAD_USER_INPUT');
      }
      const account: VendorAccountRecord = {
        _id: newId(),
        provider: 'bankAccount',
        bankAccount: checkBankAccount(args.record.bankAccount),
      };
      vendor.vendorAccounts.push(account);
      // The first account becomes the default; later ones leave an existing default in place.
      vendor.defaultAccount ??= account._id;
      vendor.updatedAt = isoNow(context.backend);
      // Runs before `changed()`, so that one call covers the new account and the bills it
      // released.
      releaseWaitingBills(context, vendor, account);
      context.backend.store.changed();
      return { recordId: account._id, record: account };
    },
    vendorAccountsUpdateOne: (
      _: unknown,
      args: {
        record: { bankAccount?: Partial<VendorBankAccount> | null };
        filter?: { _id?: string | null; vendorId?: string | null } | null;
      },
      context: GqlContext,
    ) => {
      // The vendor id only narrows the search; without it, the account is looked for among all the
      // company's live vendors.
      const { vendor, account } = ownedVendorAccount(
        context,
        args.filter?._id,
        args.filter?.vendorId,
      );
      if (account.provider === 'quillora')
        throw failure(MESSAGES.cantUpdateQuilloraVendor, 'FORBIDDEN');
      // Sent fields override the stored ones, and the merged account is checked as a whole.
      // Sending only a new account number keeps the stored routing number, while a null account
      // type falls back to 'Checking'. The institution name is worked out again, so it follows a
      // changed routing number.
      account.bankAccount = checkBankAccount({
        ...account.bankAccount,
        ...args.record.bankAccount,
      });
      vendor.updatedAt = isoNow(context.backend);
      context.backend.store.changed();
      return { recordId: account._id, record: account };
    },
    vendorAccountsRemove: (
      _: unknown,
      args: { filter?: { _id?: string | null } | null },
      context: GqlContext,
    ) => {
      const { vendor, account } = ownedVendorAccount(context, args.filter?._id);
      // The list is shortened before a new default is chosen, so its first entry cannot be the
      // account being removed. With no account left, the default becomes null.
      vendor.vendorAccounts = vendor.vendorAccounts.filter((item) => item !== account);
      if (vendor.defaultAccount === account._id)
        vendor.defaultAccount = vendor.vendorAccounts[0]?._id ?? null;
      for (const bill of context.backend.store.data.bills) {
        // Clears the reference so that no bill keeps the id of an account that is gone.
        if (bill.vendorAccountId === account._id) bill.vendorAccountId = null;
      }
      context.backend.store.changed();
      return { recordId: account._id, record: account };
    },
    vendorSendBindAccountEmail: (
      _: unknown,
      args: { filter: { _id?: string | null }; billId: string },
      context: GqlContext,
    ) => {
      // Both lookups and the address check throw before anything is recorded or sent.
      const vendor = ownVendor(context, args.filter._id);
      const bill = ownedBill(context, args.billId);
      if (!vendor.email) throw failure('The vendor has no e-mail address', 'BAD_USER_INPUT');
      vendor.invitedDate = isoNow(context.backend);
      context.backend.outbox.send({
        channel: 'email',
        to: vendor.email,
        subject: 'Please send your bank details to get paid',
        link: `${context.backend.publicUrl()}/site/vendor-bank-details?vendor=${vendor._id}&bill=${bill._id}`,
      });
      context.backend.store.changed();
      return { message: 'E-mail sent to the vendor', statusCode: 200 };
    },
  },
};
