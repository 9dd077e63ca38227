/*
 * Drives one shared test backend through a fixed list of GraphQL operations, one test case per
 * step. Each reply must come without errors, with status 200 and with data that fits the
 * operation's selection; the data is then kept in `state` under the operation's name, where later
 * steps read ids, tokens and upload keys. Server, demo session and `state` live for the whole run,
 * so the cases depend on list order and a case run alone finds no earlier replies. The closing
 * test compares the names that passed with the loaded documents, so a document without a step
 * fails there.
 */
import { generateKeyPairSync, sign } from 'node:crypto';

import { seedId } from '../store/ids';
import { textPdf } from './documentFixtures';
import { loadOperations, shapeProblems } from './operations';
import {
  CLIENT_CREDENTIAL,
  DEMO_PASSWORD,
  INITIAL_PASSWORD,
  postUploadForm,
  startTestBackend,
  type TestBackend,
} from './testBackend';

// Every operation document of the app runs against the backend once, with the variables
// the app's screens send, in an order where each finds the records the earlier ones made.

const COMPANY = seedId(2, 1);
const VENDOR = seedId(3, 1);
const VENDOR_NO_ACCOUNT = seedId(3, 3);
const BILL_DUE = seedId(4, 1);
const BILL_PAID = seedId(4, 7);
const EXPENSE = seedId(5, 1);
const DEMO_USER = seedId(1, 1);

/**
 * Replies by operation name, then by top-level field of the reply. Values are unknown, so steps
 * cast what they read.
 */
type State = Record<string, Record<string, unknown>>;
type Step = {
  op: string;
  /**
   * A function, because the list is built while the module loads, before `server` is started or
   * `state` holds any reply.
   */
  variables?: (state: State) => Record<string, unknown> | Promise<Record<string, unknown>>;
  /** Who sends it: the demo user (default), the client pair, or a session kept in state. */
  as?: 'demo' | 'client' | ((state: State) => string);
};

const operations = loadOperations();
let server: TestBackend;
let demo: string;
const state: State = {};
/**
 * Filled only after every check of a step has passed, so a failed step is also reported by the
 * coverage test.
 */
const ran = new Set<string>();
/**
 * One pair for the whole run: UsersUpdateOne stores the public half and LoginWithSignature signs
 * with the private half, so both steps must see the same keys.
 */
const keys = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
const publicKey = keys.publicKey.export({ format: 'der', type: 'spki' }).toString('base64');

/**
 * Walks down a stored reply and gives undefined, not an exception, when the step has not run or a
 * level is null.
 */
const field = (op: string, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (value as Record<string, unknown> | null)?.[key], state[op]);
/**
 * For ids and tokens: text('CreateVendor', 'vendorsCreateOne', 'recordId') reads
 * state.CreateVendor.vendorsCreateOne.recordId. A missing value becomes the string "undefined" and
 * is sent like that, so a failure here often points at an earlier step.
 */
const text = (op: string, ...path: string[]) => String(field(op, ...path));
const newcomer = 'newcomer@quillora.test';
const linkUser = 'link.user@quillora.test';
const google = (email: string) => `dev:${email}`;

/**
 * Order matters throughout: a step goes after those whose replies or messages it reads, and before
 * the one that removes its record.
 */
const steps: Step[] = [
  // Auth and sign-up, as a person without an account goes through them.
  { op: 'VerificationStatus', variables: () => ({ email: newcomer }), as: 'client' },
  {
    op: 'SendVerificationCodeForLogin',
    // The code mailed here is read back by verifyCodeForExistingUser, so a step placed between the
    // two should not send this address another message.
    variables: () => ({ email: 'demo@quillora.test' }),
    as: 'client',
  },
  { op: 'SendOnlineEmailVerification', variables: () => ({ email: linkUser }), as: 'client' },
  {
    op: 'checkVerification',
    // The link is opened before its token is checked, as a person would do from the mail. The
    // response of that visit is not looked at, so a failed visit shows up only in the operation's
    // own reply.
    variables: async () => {
      const { link } = await server.lastMessage(linkUser);
      await fetch(link!);
      return { token: new URL(link!).searchParams.get('token') };
    },
    as: 'client',
  },
  {
    op: 'Signup',
    // Takes the token checkVerification returned, not the one in the mailed link.
    variables: () => ({
      user: { email: linkUser },
      emailVerifiedToken: text('checkVerification', 'checkVerification', 'token'),
    }),
    as: 'client',
  },
  // The first password of an account made by e-mail replaces the shared one.
  {
    op: 'ChangePassword',
    variables: () => ({ previousPassword: INITIAL_PASSWORD, password: 'My-own-password-1' }),
    // Runs in the session Signup returned. Changing the demo user's password instead would break
    // VerifyPassword and ResetPasscode below, which send DEMO_PASSWORD.
    as: (s) => `Bearer ${String((s.Signup?.signup as { token: { token: string } }).token.token)}`,
  },
  {
    op: 'SignupThirdParty',
    // The session this returns is used again by SetEmail and, at the very end, by RemoveUser.
    variables: () => ({
      user: { email: 'gina@quillora.test', firstName: null, lastName: null, lang: 'en_US' },
      company: {
        name: '',
        businessType: '',
        currency: '',
        country: '',
        state: '',
        locale: '',
        timezone: '',
      },
      google_code: google('gina@quillora.test'),
      platform: 'android',
      redirectUrl: `${server.url}/auth/token`,
    }),
    as: 'client',
  },
  {
    op: 'verifyCodeForExistingUser',
    variables: async () => ({
      email: 'demo@quillora.test',
      verificationCode: (await server.lastMessage('demo@quillora.test')).code,
    }),
    as: 'client',
  },
  { op: 'ForgotPassword', variables: () => ({ email: linkUser }), as: 'client' },
  {
    op: 'ResetPassword',
    // Must directly follow ForgotPassword: the same address was mailed a verification link
    // earlier, and the code has to come from the newer message.
    variables: async () => ({
      hash: (await server.lastMessage(linkUser)).code,
      password: 'A-new-password-1',
    }),
    as: 'client',
  },
  // The signed-in user.
  { op: 'Whoami' },
  { op: 'RefreshMfa' },
  { op: 'ExpireMfa' },
  {
    op: 'UsersUpdateOne',
    // Has to precede LoginWithSignature, whose signature can only be checked against the key
    // stored here.
    variables: () => ({ record: { publicKey, hasBiometricsEnabled: true } }),
  },
  {
    op: 'LoginWithSignature',
    // The signature covers the decimal text of generateTime, so the number sent and the text
    // signed must be the same value. It is in whole seconds: a clock at 1800000000999 ms gives
    // 1800000000 and signs "1800000000".
    variables: () => {
      const generateTime = Math.floor(Date.now() / 1000);
      return {
        generateTime,
        signature: sign('sha256', Buffer.from(String(generateTime)), keys.privateKey).toString(
          'base64',
        ),
      };
    },
  },
  { op: 'VerifyPasscode', variables: () => ({ passcode: '1234', shouldKeepSession: false }) },
  { op: 'VerifyPassword', variables: () => ({ password: DEMO_PASSWORD }) },
  { op: 'ChangePasscode', variables: () => ({ previousPasscode: '1234', passcode: '5678' }) },
  { op: 'ResetPasscode', variables: () => ({ password: DEMO_PASSWORD, passcode: '1234' }) },
  { op: 'SetPasscode', variables: () => ({ passcode: '1234' }) },
  { op: 'SendVerifyEmail', variables: () => ({ email: 'demo.new@quillora.test' }) },
  {
    op: 'SetEmail',
    // The code is requested for the new address, within this step, and sent back together with it.
    variables: async () => ({
      email: 'gina.real@quillora.test',
      verificationCode: await codeFor('gina.real@quillora.test'),
    }),
    // Uses the account made by SignupThirdParty, so the demo user keeps the address it signs in
    // with.
    as: (s) =>
      `Bearer ${String((s.SignupThirdParty?.signup as { token: { token: string } }).token.token)}`,
  },
  { op: 'SendWelcomeEmail' },
  {
    op: 'RegisterUserDeviceToken',
    variables: () => ({
      token: 'push-token-1',
      deviceId: 'device-1',
      platform: 'web',
      userId: DEMO_USER,
      app: 'quillora',
    }),
  },
  {
    op: 'getUserNotifications',
    variables: () => ({
      page: 1,
      perPage: 20,
      filter: { _operators: { status: { in: ['saved', 'sent'] } } },
      sort: '_ID_DESC',
    }),
  },
  {
    op: 'updateUserNotifications',
    variables: () => ({
      record: { status: 'read' },
      filter: { userId: DEMO_USER, _operators: { status: { in: ['saved', 'sent'] } } },
    }),
  },
  // The company, its bank accounts and cards.
  { op: 'Companies', variables: () => ({ _id: COMPANY }) },
  { op: 'CompaniesOne', variables: () => ({ filter: { _id: COMPANY } }) },
  { op: 'CompanyBankServiceStatus', variables: () => ({ _id: COMPANY }) },
  { op: 'CompanyBankOnboardToken', variables: () => ({ _id: COMPANY }) },
  { op: 'CompanyConnectAccountLink', variables: () => ({ _id: COMPANY }) },
  { op: 'OnboardingStatus', variables: () => ({ id: COMPANY }) },
  {
    op: 'CompanyInfo',
    variables: () => ({ id: COMPANY, statementId: '', isPdf: false, sendEmail: false }),
  },
  { op: 'DefaultConnectedBankAccount', variables: () => ({ _id: COMPANY }) },
  { op: 'DefaultBillPaymentMethod', variables: () => ({ id: COMPANY }) },
  { op: 'BankAccounts' },
  { op: 'Cards' },
  { op: 'ValidateUsRoutingNumber', variables: () => ({ routingNumber: '011401533' }) },
  { op: 'getCompanyLogoUploadUrl', variables: () => ({ contentType: 'image/jpeg' }) },
  { op: 'CompanyBankLinkToken', variables: () => ({ _id: COMPANY, platform: 'android' }) },
  {
    op: 'CheckPlaidDetails',
    // The link token of the previous step is exchanged for a public token and a list of accounts,
    // and the first account is the one bound. An empty list would throw here, before anything is
    // sent.
    variables: async () => {
      const exchanged = await exchange(
        text('CompanyBankLinkToken', 'companies', 'bankAccountLinkToken'),
      );
      return {
        publicToken: exchanged.publicToken,
        accountId: exchanged.accounts[0]!.id,
        direction: 'payAndReceive',
        isDefault: false,
      };
    },
  },
  {
    op: 'SendBindBankAccountVerification',
    variables: () => ({
      boundAccountId: text('CheckPlaidDetails', 'checkPlaidDetails', 'boundAccountId'),
    }),
  },
  {
    op: 'VerifyBindBankAccount',
    // This code comes to a phone number. RequestUnitOtp later sends to the same number, so the
    // code has to be read before that step runs.
    variables: async () => ({
      boundAccountId: text('CheckPlaidDetails', 'checkPlaidDetails', 'boundAccountId'),
      code: (await server.lastMessage('+14155550123')).code,
    }),
  },
  {
    op: 'BindCompanyBankAccount',
    // Asks for a second link token with an inline query, since CheckPlaidDetails has already
    // exchanged the one from CompanyBankLinkToken and each document has just one step.
    variables: async () => {
      const linkToken = (
        await server.gql('{ companies(_id: "' + COMPANY + '") { bankAccountLinkToken } }', {}, demo)
      ).data?.companies as { bankAccountLinkToken: string };
      const exchanged = await exchange(linkToken.bankAccountLinkToken);
      return {
        accountId: exchanged.accounts[0]!.id,
        publicToken: exchanged.publicToken,
        isDefault: false,
        direction: 'payAndReceive',
      };
    },
  },
  { op: 'UpdateDefaultConnectedBankAccount', variables: () => ({ _id: 'cba_demo_checking' }) },
  {
    op: 'RemoveConnectedBankAccount',
    // Removes the account that VerifyBindBankAccount confirmed; its counterpartyId is what this
    // operation takes as _id. The default account set one step earlier is a different one.
    variables: () => ({
      _id: text('VerifyBindBankAccount', 'verifyBindBankAccount', 'counterpartyId'),
    }),
  },
  { op: 'RequestUnitOtp' },
  {
    op: 'IssueUnitCustomerToken',
    // The two halves travel separately: the token is in the reply of RequestUnitOtp, the code in
    // the message it sent.
    variables: async () => ({
      verificationToken: text('RequestUnitOtp', 'requestUnitOTP', 'verificationToken'),
      verificationCode: (await server.lastMessage('+14155550123')).code,
    }),
  },
  {
    op: 'BindBillCard',
    variables: async () => {
      // The token the card processor's page would hand the app for a good card.
      const response = await fetch(`${server.url}/cards/tokens`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          number: '4242424242424242',
          expiryMonth: 12,
          expiryYear: 2031,
          cvv: '123',
        }),
      });
      // Only the token goes into the GraphQL operation; the card number stays in the plain HTTP
      // request above.
      return { cardToken: ((await response.json()) as { token: string }).token, isDefault: true };
    },
  },
  {
    op: 'UpdateDefaultBillCard',
    variables: () => ({ id: text('BindBillCard', 'bindBillCard', 'paymentMethodId') }),
  },
  {
    op: 'RemoveBillCard',
    // Comes after UpdateDefaultBillCard, which needs the same card to exist.
    variables: () => ({ id: text('BindBillCard', 'bindBillCard', 'paymentMethodId') }),
  },
  // Vendors.
  { op: 'GetListVendorMany' },
  { op: 'GetListVendor', variables: () => ({ page: 1, perPage: 10, sort: '_ID_ASC' }) },
  { op: 'VendorsOne', variables: () => ({ vendorId: VENDOR }) },
  {
    op: 'CreateVendor',
    // The steps below give this vendor an account, change both and finally remove both, so the
    // seeded vendors are not used up by them.
    variables: () => ({ record: { companyName: 'Fresh Farms', email: 'ap@freshfarms.test' } }),
  },
  {
    op: 'VendorAccountsCreateOne',
    variables: () => ({
      record: {
        provider: 'bankAccount',
        vendorId: text('CreateVendor', 'vendorsCreateOne', 'recordId'),
        bankAccount: {
          name: 'Fresh Farms',
          routingNumber: '021000021',
          accountNumber: '123456789',
          accountType: 'Checking',
          type: 'Unknown',
        },
      },
    }),
  },
  {
    op: 'CreateVendorAccount',
    variables: () => ({
      record: {
        provider: 'bankAccount',
        vendorId: VENDOR_NO_ACCOUNT,
        bankAccount: {
          name: 'Northwind',
          routingNumber: '011000015',
          accountNumber: '55554444',
          accountType: 'Savings',
          type: 'Unknown',
        },
      },
    }),
  },
  {
    op: 'VendorAccountsUpdateOne',
    // The filter names the account and its vendor together, both taken from earlier replies.
    variables: () => ({
      filter: {
        _id: text('VendorAccountsCreateOne', 'vendorAccountsCreateOne', 'recordId'),
        vendorId: text('CreateVendor', 'vendorsCreateOne', 'recordId'),
      },
      record: {
        bankAccount: {
          name: 'Fresh Farms LLC',
          routingNumber: '021000021',
          accountNumber: '987654321',
          accountType: 'Checking',
          type: 'Unknown',
        },
      },
    }),
  },
  {
    op: 'VendorsUpdateOne',
    variables: () => ({
      filter: { _id: text('CreateVendor', 'vendorsCreateOne', 'recordId') },
      record: {
        companyName: 'Fresh Farms Co',
        email: 'ap@freshfarms.test',
        firstName: 'Kim',
        phone: '+14155550199',
      },
    }),
  },
  {
    op: 'CompaniesUpdateById',
    variables: () => ({ record: { name: 'Acme Plumbing LLC', businessType: 'QL01' } }),
  },
  // Bills and documents.
  {
    op: 'BillsMany',
    variables: () => ({
      filter: {
        OR: [{ isGmailImported: false }, {}, { isGmailImported: null }],
        _operators: { status: { in: ['canceled', 'fail', 'saved'] } },
      },
      sort: 'DUEDATE_ASC',
    }),
  },
  {
    op: 'GmailBills',
    variables: () => ({
      filter: { isGmailImported: true, _operators: { status: { in: ['saved'] } } },
      sort: 'UPDATEDAT_DESC',
    }),
  },
  {
    op: 'BillsPagination',
    variables: () => ({
      page: 1,
      perPage: 20,
      filter: { _operators: { status: { in: ['paid', 'wait_for_vendor_account', 'scheduled'] } } },
      sort: 'DUEDATE_DESC',
    }),
  },
  {
    op: 'MonthBills',
    // The current month in UTC, with both ends included. In February 2027 it runs from
    // 2027-02-01T00:00:00.000Z to 2027-02-28T23:59:59.999Z.
    variables: () => {
      const now = new Date();
      const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1));
      // One millisecond before the next month starts, which spares working out the month's length.
      // In December the month index 12 rolls over to January of the next year.
      const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1) - 1);
      return {
        filter: { _operators: { dueDate: { gte: start.toISOString(), lte: end.toISOString() } } },
      };
    },
  },
  { op: 'BillsOne', variables: () => ({ billId: BILL_PAID }) },
  { op: 'BillVendor', variables: () => ({ billId: BILL_DUE }) },
  { op: 'GetExpectedArrivalDate', variables: () => ({ date: new Date().toISOString() }) },
  { op: 'GetTransactions', variables: () => ({ page: 1, perPage: 20 }) },
  {
    op: 'Invoice',
    variables: () => ({ id: COMPANY, invoiceId: 'INV-2027-001', token: 'demo-invoice-token' }),
  },
  { op: 'GetImageOcrUploadUrl', variables: () => ({ ext: 'pdf' }) },
  {
    op: 'ScanDocument',
    // Upload, then scan: the form from GetImageOcrUploadUrl says where to post the file, and its
    // `fields`, a JSON string, holds the key by which ScanDocument finds it.
    variables: async () => {
      const form = state.GetImageOcrUploadUrl!.getImageOCRUploadUrl as {
        url: string;
        fields: string;
      };
      const upload = await postUploadForm(
        form,
        textPdf(['Acme Office Supply', 'Invoice SCAN-1', 'Total: $321.09']),
        'bill.pdf',
        'application/pdf',
      );
      // Checked here so that a refused upload is not mistaken for a scanning error.
      expect(upload.status).toBe(204);
      return { key: [JSON.parse(form.fields).key] };
    },
  },
  {
    op: 'CreateBill',
    // The amount is in cents, so 32109 is the $321.09 printed on the scanned page; it is written
    // out here, not read from the scan's reply. The due date is seven days after the moment the
    // step runs.
    variables: () => ({
      record: {
        vendorId: VENDOR,
        amount: 32109,
        dueDate: new Date(Date.now() + 7 * 86400_000).toISOString(),
        billNumber: 'SCAN-1',
        notes: 'From a scan',
        depositAccount: '',
      },
    }),
  },
  {
    op: 'UpdateBill',
    // Attaches the file uploaded for the scan, by its key, which gives RemoveBillAttachment
    // something to remove.
    variables: () => ({
      billId: text('CreateBill', 'billsCreateOne', 'recordId'),
      record: {
        status: 'saved',
        imageKey: JSON.parse(
          (state.GetImageOcrUploadUrl!.getImageOCRUploadUrl as { fields: string }).fields,
        ).key,
      },
    }),
  },
  {
    op: 'RemoveBillAttachment',
    variables: () => ({ billId: text('CreateBill', 'billsCreateOne', 'recordId') }),
  },
  {
    op: 'BillsRemove',
    // Last of the steps on this bill, as the update and the attachment's removal need it to exist.
    variables: () => ({ filter: { _id: text('CreateBill', 'billsCreateOne', 'recordId') } }),
  },
  {
    op: 'VendorSendBindAccountEmail',
    variables: () => ({ filter: { _id: VENDOR_NO_ACCOUNT }, billId: seedId(4, 3) }),
  },
  { op: 'GetGmailAuthUrl' },
  { op: 'UnsubscribeGmailScanner' },
  // Expenses.
  {
    op: 'ExpenseMany',
    variables: () => ({
      filter: { OR: [{ isGmailImported: false }, { isGmailImported: null }, {}] },
      sort: 'COMPANYID__PURCHASEDATE_DESC',
    }),
  },
  {
    op: 'GmailExpenses',
    variables: () => ({ filter: { isGmailImported: true }, sort: 'COMPANYID__UPDATEDAT_DESC' }),
  },
  { op: 'ExpenseOne', variables: () => ({ expenseId: EXPENSE }) },
  { op: 'ExpenseOvertime' },
  {
    op: 'ExpenseBreakdownByCategory',
    // getUTCMonth counts from 0, so one is added: January is sent as 1.
    variables: () => ({ month: new Date().getUTCMonth() + 1, year: new Date().getUTCFullYear() }),
  },
  {
    op: 'CreateExpense',
    variables: () => ({
      record: {
        amount: 2599,
        categoryName: 'Travel',
        merchantName: 'Rail Co',
        purchaseDate: new Date().toISOString(),
        notes: '',
      },
    }),
  },
  {
    op: 'UpdateExpense',
    variables: () => ({
      expenseId: text('CreateExpense', 'quilloraExpensesCreateOne', 'recordId'),
      record: { amount: 2699, notes: 'Return ticket' },
    }),
  },
  {
    op: 'RemoveExpenseAttachment',
    // Neither CreateExpense nor UpdateExpense sends an attachment, so this covers the reply for an
    // expense that has none.
    variables: () => ({
      expenseId: text('CreateExpense', 'quilloraExpensesCreateOne', 'recordId'),
    }),
  },
  {
    op: 'RemoveExpense',
    variables: () => ({ id: text('CreateExpense', 'quilloraExpensesCreateOne', 'recordId') }),
  },
  {
    op: 'VendorAccountsRemove',
    // The account goes while its vendor still exists; VendorsRemove follows.
    variables: () => ({
      filter: { _id: text('VendorAccountsCreateOne', 'vendorAccountsCreateOne', 'recordId') },
    }),
  },
  {
    op: 'VendorsRemove',
    variables: () => ({ filter: { _id: text('CreateVendor', 'vendorsCreateOne', 'recordId') } }),
  },
  // Last: the account made by Google leaves.
  {
    op: 'RemoveUser',
    // Ends the account behind this session, so a step that uses the session has to stand above
    // this one.
    as: (s) =>
      `Bearer ${String((s.SignupThirdParty?.signup as { token: { token: string } }).token.token)}`,
  },
];

/**
 * Requests a code by running VerificationStatus with the client pair, then reads it from the
 * newest message to that address. The call bypasses `state`, so the reply kept by the step of that
 * name is not replaced.
 */
async function codeFor(email: string): Promise<string> {
  await server.gql(operations.get('VerificationStatus')!.text, { email }, CLIENT_CREDENTIAL);
  return String((await server.lastMessage(email)).code);
}

/**
 * Does over HTTP what the bank-link page would do: trades a link token and a chosen institution
 * for a public token and the accounts to pick from. The reply's shape is assumed by the cast, not
 * checked.
 */
async function exchange(linkToken: string) {
  const response = await fetch(`${server.url}/site/bank-link/exchange`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: linkToken, institutionId: 'ins_first_platypus' }),
  });
  return (await response.json()) as { publicToken: string; accounts: { id: string }[] };
}

// One server for all steps, since they build on each other's records. It gets no clock of its own,
// and the steps work out their dates from the real time.
beforeAll(async () => {
  server = await startTestBackend({ seed: ['demo'] });
  demo = (await server.signIn()).bearer;
});
afterAll(() => server.close());

describe('every operation of the app', () => {
  // Pairs each step with its name so that %s prints the operation. The table is read when tests
  // are collected, before beforeAll has run.
  it.each(steps.map((step) => [step.op, step] as const))(
    '%s answers with the selected shape',
    async (name, step) => {
      const operation = operations.get(name);
      expect(operation).toBeDefined();
      // Client pair first, then a session computed from `state`; both 'demo' and an absent `as`
      // fall through to the demo user.
      const auth =
        step.as === 'client'
          ? CLIENT_CREDENTIAL
          : typeof step.as === 'function'
            ? step.as(state)
            : demo;
      const reply = await server.gql(
        operation!.text,
        step.variables ? await step.variables(state) : undefined,
        auth,
      );
      // Checked before the status, so a failing step prints the backend's message and not just a
      // number.
      expect(reply.errors).toBeUndefined();
      expect(reply.status).toBe(200);
      expect(shapeProblems(operation!.definition.selectionSet, reply.data)).toEqual([]);
      // Reached only when the checks above pass; a failed step leaves no reply for those that read
      // it.
      state[name] = reply.data!;
      ran.add(name);
    },
  );

  it('covers all 90 documents', () => {
    // Guards against a document that is no longer loaded, which the next check cannot notice
    // because it looks only at loaded names.
    expect(operations.size).toBe(90);
    // Lists loaded documents without a passed step. The opposite case, a step naming an unknown
    // document, fails in its own test at toBeDefined.
    expect([...operations.keys()].filter((name) => !ran.has(name))).toEqual([]);
  });
});
