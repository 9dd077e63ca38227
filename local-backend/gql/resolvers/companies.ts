/*
 * Answers queries and changes on a company: its settings, bank accounts, cards, statements and the
 * links to its web pages. The Query and Mutation entries first establish the caller through
 * requestContext, and the Company fields then work on the record they are handed as parent.
 * Settings changes are checked into plain objects first and only then copied into the stored
 * record, followed by store.changed(). Business account and statement links carry an HMAC made
 * with the store's secret, so they can be recomputed but not made up from an id.
 */
import { createHmac } from 'node:crypto';

import type { BackendContext } from '../../context';
import { isoNow } from '../../context';
import { createUploadForm } from '../../rest/uploadForms';
import type { CompanyRecord, ConnectedBankAccountRecord } from '../../store/types';
import { failure, MESSAGES } from '../errors';
import { matchesFilter } from '../listQuery';
import { requireCompany, requireOwnCompany, requireUser, type GqlContext } from '../requestContext';
import type { ResolverMap } from '../schema';
import { checkCountry, checkCurrency, checkTimeZone } from './companyFields';
import { passedStepUpLately } from './stepUps';
import { checkText } from './validation';

/** The country that decides the banking service: the address's first, then the company's. */
export const companyCountry = (company: CompanyRecord) =>
  company.address.country || company.country;

/** A signature that makes the company's own web pages unguessable. */
export function pageSignature(backend: BackendContext, text: string): string {
  // The "page:" prefix keeps these signatures apart from other HMACs made with the same secret.
  // Cutting the base64url digest to 22 characters leaves 132 bits and a short link. The same text
  // gives the same signature until the secret changes, so whatever checks a link must sign exactly
  // the same text.
  return createHmac('sha256', backend.store.data.secret)
    .update(`page:${text}`)
    .digest('base64url')
    .slice(0, 22);
}

export function businessAccountPageUrl(backend: BackendContext, company: CompanyRecord): string {
  return `${backend.publicUrl()}/site/business-account?company=${company._id}&sig=${pageSignature(backend, company._id)}`;
}

/**
 * An account still waiting for verification counts as not connected. The bank sync query and the
 * default account both read through this filter.
 */
export const activeAccounts = (company: CompanyRecord) =>
  company.connectedBankAccounts.filter((account) => !account.pendingVerification);

/** Whether bills waiting to be paid will draw from this account. */
export function usedInPendingBills(backend: BackendContext, accountId: string): boolean {
  // Only live bills in these two statuses count; a deleted bill, or one in another status, does
  // not hold the account.
  return backend.store.data.bills.some(
    (bill) =>
      !bill.deleted &&
      bill.chargeConnectedCounterparty === accountId &&
      (bill.status === 'scheduled' || bill.status === 'wait_for_vendor_account'),
  );
}

export const PHONE_CHANGE_MESSAGE =
  "Confirm it's you with the SMS code sent to the company's phone before changing its number";

/**
 * This list types the mutation's record and drives its loop, so a field not named here is never
 * copied to the company. The address is absent because it is nested and merged separately.
 */
const COMPANY_CHANGES = [
  'name',
  'businessType',
  'email',
  'phoneNumber',
  'country',
  'state',
  'currency',
  'currencyFormat',
  'dateFormat',
  'timezone',
  'language',
] as const;

/** A company field as it is kept: currency, country and time zone from the locale tables. */
function checkCompanyField(field: (typeof COMPANY_CHANGES)[number], text: string): string {
  // Currency must match a table entry exactly as sent, while a country is upper-cased first, so
  // "us" is kept as "US". The remaining fields are kept as checkText returned them.
  if (field === 'currency') return checkCurrency(text);
  if (field === 'country') return checkCountry(text);
  if (field === 'timezone') return checkTimeZone(text);
  return text;
}

export const companyResolvers: ResolverMap = {
  Query: {
    companies: (_: unknown, args: { _id: string }, context: GqlContext) =>
      requireOwnCompany(context, args._id).company,
    companiesOne: (
      _: unknown,
      args: { filter?: Record<string, unknown> | null; skip?: number | null },
      context: GqlContext,
    ) => {
      const user = requireUser(context);
      // The search starts from the ids on the user, so the client's filter can only narrow the
      // user's own companies. An id without a record is dropped before the filter reads any field.
      const own = user.companyIds
        .map((id) => context.backend.store.company(id))
        .filter((company): company is CompanyRecord => !!company)
        .filter((company) =>
          matchesFilter(
            company,
            args.filter,
            (record, field) => record[field as keyof CompanyRecord],
          ),
        );
      // A missing or negative skip counts as 0. With two matches, skip 1 gives the second and skip
      // 2 gives null.
      return own[Math.max(0, args.skip ?? 0)] ?? null;
    },
    companiesSyncQuilloraBankService: (_: unknown, __: unknown, context: GqlContext) => {
      const { company } = requireCompany(context);
      return { connectedBankAccounts: activeAccounts(company), billPaymentMethods: company.cards };
    },
    getCompanyLogoUploadUrl: (_: unknown, args: { contentType: string }, context: GqlContext) => {
      const { company } = requireCompany(context);
      // The pattern is anchored at both ends and is case-sensitive, so "image/PNG" or a type with
      // parameters is refused.
      if (!/^image\/(jpeg|jpg|png)$/.test(args.contentType)) {
        throw failure('The logo must be a JPEG or PNG image', 'BAD_USER_INPUT');
      }
      // The key is fixed per company, and keeps its .jpg ending for a PNG too; the real type
      // travels separately as the content type.
      return createUploadForm(context.backend, `logos/${company._id}/logo.jpg`, args.contentType);
    },
  },
  Mutation: {
    companiesUpdateById: (
      _: unknown,
      args: {
        record: Partial<Record<(typeof COMPANY_CHANGES)[number], string | null>> & {
          address?: Record<string, string | null> | null;
        };
      },
      context: GqlContext,
    ) => {
      const { user, company } = requireCompany(context);
      const phone = args.record.phoneNumber;
      // A new number needs a recent step-up by this user. The checked text is compared with the
      // stored number, so a form that sends all settings back with the phone unchanged passes
      // without one.
      if (
        phone !== undefined &&
        phone !== null &&
        checkText(phone, 'phoneNumber', 200) !== company.phoneNumber &&
        !passedStepUpLately(context.backend, user._id)
      )
        throw failure(PHONE_CHANGE_MESSAGE, 'FORBIDDEN');
      // Every field is checked before any is changed: a refused change leaves the company as it was.
      const changes: Partial<Record<(typeof COMPANY_CHANGES)[number], string>> = {};
      // A field that is absent or null stays as it is. An empty string is a value and goes through
      // the checks.
      for (const field of COMPANY_CHANGES) {
        const value = args.record[field];
        if (value !== undefined && value !== null)
          changes[field] = checkCompanyField(field, checkText(value, field, 200));
      }
      const address: Partial<CompanyRecord['address']> = {};
      if (args.record.address) {
        for (const [field, value] of Object.entries(args.record.address)) {
          // Only fields the stored address already has of its own are taken. Other names,
          // including inherited ones such as "constructor", are skipped without an error.
          if (Object.hasOwn(company.address, field) && value !== undefined && value !== null) {
            const text = checkText(value, field, 200);
            // An empty address country skips the table check, since it is a valid state:
            // companyCountry then falls back to the company's own country.
            address[field as keyof CompanyRecord['address']] =
              field === 'country' && text ? checkCountry(text, 'address.country') : text;
          }
        }
      }
      Object.assign(company, changes);
      // The address is merged into the existing object, so an address sent with one field leaves
      // its other fields alone.
      Object.assign(company.address, address);
      company.updatedAt = isoNow(context.backend);
      context.backend.store.changed();
      return { recordId: company._id, record: company };
    },
  },
  Company: {
    users: (company: CompanyRecord, _: unknown, context: GqlContext) =>
      company.users.map((id) => context.backend.store.user(id)).filter(Boolean),
    // The form link is given only while the application can still be filled in or completed; in
    // other statuses it is null.
    quilloraAppOnboardingStatus: (company: CompanyRecord, _: unknown, context: GqlContext) => ({
      status: company.bankServiceStatus,
      applicationFormUrl: ['uninitialized', 'more_info_required'].includes(
        company.bankServiceStatus,
      )
        ? businessAccountPageUrl(context.backend, company)
        : null,
    }),
    bankAccountLinkToken: (
      company: CompanyRecord,
      args: { _id?: string | null },
      context: GqlContext,
    ) => {
      const relink = args._id
        ? company.connectedBankAccounts.find((account) => account._id === args._id)
        : null;
      // No id means a new connection and is fine; an id that is not among this company's accounts
      // is an error, so a link token is never made for it.
      if (args._id && !relink) throw failure('Bank account not found', 'NOT_FOUND');
      return context.backend.bankLinks.createLinkToken(company._id, relink?._id ?? null);
    },
    bankServiceOnboardLink: (company: CompanyRecord, _: unknown, context: GqlContext) =>
      businessAccountPageUrl(context.backend, company),
    // Reading this field creates a link token each time, with null because no existing account is
    // being relinked.
    bankAccountConnectLink: (company: CompanyRecord, _: unknown, context: GqlContext) =>
      `${context.backend.publicUrl()}/site/bank-link?token=${context.backend.bankLinks.createLinkToken(company._id, null)}`,
    depositAccountsOnQuillora: (company: CompanyRecord) => company.depositAccounts,
    quilloraStatement: (
      company: CompanyRecord,
      args: { statementId: string; isPdf: boolean; sendEmail: boolean },
      context: GqlContext,
    ) => {
      if (!args.statementId) return null;
      // Only the first deposit account is searched. A company without one ends in the same
      // NOT_FOUND as an unknown statement.
      const statement = company.depositAccounts[0]?.statements.find(
        (item) => item.id === args.statementId,
      );
      if (!statement) throw failure('Statement not found', 'NOT_FOUND');
      const { backend } = context;
      // Company and statement are signed together, so the signature of one statement does not fit
      // another. The PDF and the plain form share one signature.
      const target = `${company._id}/${statement.id}`;
      const url = `${backend.publicUrl()}/site/statements/${company._id}/${statement.id}?sig=${pageSignature(backend, target)}${args.isPdf ? '&format=pdf' : ''}`;
      // Reading the field with sendEmail has a side effect: the same link is mailed to the
      // signed-in user, not to the company's address.
      if (args.sendEmail) {
        const user = requireUser(context);
        backend.outbox.send({
          channel: 'email',
          to: user.email,
          subject: `Your statement for ${statement.period}`,
          link: url,
        });
      }
      return url;
    },
    // A default that is still pending verification, or no longer connected, gives null.
    defaultConnectedBankAccount: (company: CompanyRecord) =>
      activeAccounts(company).find(
        (account) => account._id === company.defaultConnectedBankAccountId,
      ) ?? null,
    defaultBillPaymentMethod: (company: CompanyRecord) =>
      company.cards.find((card) => card._id === company.defaultCardId) ?? null,
    billPrefill: (
      company: CompanyRecord,
      args: { invoiceId?: string | null; token?: string | null },
      context: GqlContext,
    ) => {
      // The id and the token must both match; a wrong token gives the same error as an unknown
      // invoice.
      const invoice = company.invoices.find(
        (item) => item.invoiceId === args.invoiceId && item.token === args.token,
      );
      if (!invoice) throw failure(MESSAGES.noPrefills, 'NOT_FOUND');
      // The vendor is recognised by email, ignoring case, among the company's live vendors.
      // Without a match vendorId is null and the prefill is still returned.
      const vendor = context.backend.store.data.vendors.find(
        (item) =>
          item.companyId === company._id &&
          !item.deleted &&
          item.email.toLowerCase() === invoice.vendorEmail.toLowerCase(),
      );
      // A deleted bill does not count, so an invoice whose imported bill was removed shows as not
      // imported again.
      const imported = context.backend.store.data.bills.some(
        (bill) =>
          bill.companyId === company._id &&
          !bill.deleted &&
          bill.importedInvoiceId === invoice.invoiceId,
      );
      return { ...invoice, vendorId: vendor?._id ?? null, alreadyImported: imported };
    },
    c: (company: CompanyRecord) => company.quilloraCompanyId,
    bizType: (company: CompanyRecord) => company.businessType,
  },
  ConnectedBankAccount: {
    usedInPendingBills: (account: ConnectedBankAccountRecord, _: unknown, context: GqlContext) =>
      usedInPendingBills(context.backend, account._id),
  },
};
