/*
 * Reads the GraphQL schema and the operation documents from disk and sets them beside a
 * written-out list of operation names and the imported generated modules, so that tests can hold
 * one against another. All of it runs at import, so a missing file or a schema that does not parse
 * fails the importing test file before its first test. The domain name ties the parts together:
 * documents are found by reading the folder, but a new domain also needs an import and an entry in
 * both records. When two modules export the same name, the later domain's value wins in the merged
 * object.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema } from 'graphql';

import * as authModule from '../generated/auth';
import * as bankModule from '../generated/bank';
import * as billsModule from '../generated/bills';
import * as cardsModule from '../generated/cards';
import * as companiesModule from '../generated/companies';
import * as expensesModule from '../generated/expenses';
import * as userModule from '../generated/user';
import * as vendorsModule from '../generated/vendors';

/**
 * The parent of this file's own folder, so the reads do not depend on the directory the tests are
 * started from. The schema file and the operations folder are looked for directly beneath it, so
 * moving this file means changing the path.
 */
const protocolDir = join(__dirname, '..');

/** The schema the app's documents are written against. */
export const schema = buildSchema(readFileSync(join(protocolDir, 'schema.graphql'), 'utf8'));

/** The operation documents, one file per domain, in file order. */
export const operationFiles = readdirSync(join(protocolDir, 'operations'))
  .filter((name) => name.endsWith('.graphql'))
  .sort()
  .map((name) => ({
    domain: name.replace(/\.graphql$/, ''),
    text: readFileSync(join(protocolDir, 'operations', name), 'utf8'),
  }));

/**
 * The operations by domain, each domain's queries then mutations, as the backend's endpoint
 * map lists them.
 */
export const operationMap: Record<string, { queries: string[]; mutations: string[] }> = {
  auth: {
    queries: ['checkVerification', 'RefreshMfa'],
    mutations: [
      'ExpireMfa',
      'LoginWithSignature',
      'SendOnlineEmailVerification',
      'SendVerificationCodeForLogin',
    ],
  },
  bank: {
    queries: ['BankAccounts', 'OnboardingStatus', 'ValidateUsRoutingNumber'],
    mutations: [
      'BindCompanyBankAccount',
      'CheckPlaidDetails',
      'IssueUnitCustomerToken',
      'RemoveConnectedBankAccount',
      'RequestUnitOtp',
      'SendBindBankAccountVerification',
      'UpdateDefaultConnectedBankAccount',
      'VerifyBindBankAccount',
    ],
  },
  bills: {
    queries: [
      'BillVendor',
      'BillsMany',
      'BillsOne',
      'BillsPagination',
      'GetExpectedArrivalDate',
      'GetGmailAuthUrl',
      'GetImageOcrUploadUrl',
      'GetTransactions',
      'GmailBills',
      'Invoice',
      'MonthBills',
      'ScanDocument',
      'UnsubscribeGmailScanner',
    ],
    mutations: ['BillsRemove', 'CreateBill', 'RemoveBillAttachment', 'UpdateBill'],
  },
  cards: {
    queries: ['Cards', 'DefaultBillPaymentMethod'],
    mutations: ['BindBillCard', 'RemoveBillCard', 'UpdateDefaultBillCard'],
  },
  companies: {
    queries: [
      'Companies',
      'CompaniesOne',
      'CompanyBankLinkToken',
      'CompanyBankOnboardToken',
      'CompanyBankServiceStatus',
      'CompanyConnectAccountLink',
      'CompanyInfo',
      'DefaultConnectedBankAccount',
      'getCompanyLogoUploadUrl',
    ],
    mutations: [],
  },
  expenses: {
    queries: [
      'ExpenseBreakdownByCategory',
      'ExpenseMany',
      'ExpenseOne',
      'ExpenseOvertime',
      'GmailExpenses',
    ],
    mutations: ['CreateExpense', 'RemoveExpense', 'RemoveExpenseAttachment', 'UpdateExpense'],
  },
  user: {
    queries: [
      'getUserNotifications',
      'VerificationStatus',
      'verifyCodeForExistingUser',
      'VerifyPasscode',
      'VerifyPassword',
      'Whoami',
    ],
    mutations: [
      'ChangePasscode',
      'ChangePassword',
      'ForgotPassword',
      'RegisterUserDeviceToken',
      'RemoveUser',
      'ResetPasscode',
      'ResetPassword',
      'SendVerifyEmail',
      'SendWelcomeEmail',
      'SetEmail',
      'SetPasscode',
      'Signup',
      'SignupThirdParty',
      'updateUserNotifications',
      'UsersUpdateOne',
    ],
  },
  vendors: {
    queries: ['GetListVendor', 'GetListVendorMany', 'VendorsOne'],
    mutations: [
      'CompaniesUpdateById',
      'CreateVendor',
      'CreateVendorAccount',
      'VendorAccountsCreateOne',
      'VendorAccountsRemove',
      'VendorAccountsUpdateOne',
      'VendorSendBindAccountEmail',
      'VendorsRemove',
      'VendorsUpdateOne',
    ],
  },
};

/**
 * Raises the first character and leaves the rest as it is, because a hook name keeps the inner
 * capitals of its operation: "getCompanyLogoUploadUrl" gives "GetCompanyLogoUploadUrl", and
 * "BillsMany" comes back unchanged. An empty name gives an empty string. enumKeyFromValue would
 * not do here, since it lower-cases the rest of each word.
 */
export const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The generated module of each domain, by domain. */
export const generatedByDomain: Record<string, Record<string, unknown>> = {
  auth: authModule,
  bank: bankModule,
  bills: billsModule,
  cards: cardsModule,
  companies: companiesModule,
  expenses: expensesModule,
  user: userModule,
  vendors: vendorsModule,
};

/** Every export of the generated modules together. */
export const generated: Record<string, unknown> = Object.assign(
  {},
  ...Object.values(generatedByDomain),
);
