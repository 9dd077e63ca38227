/*
 * Gives the second company in the seed a set of records, then sends a table of GraphQL requests as
 * the demo user with those records' ids in the variables. The beforeAll hook fills two shared
 * objects, one with the other company's ids and one with the demo company's own, and the table's
 * rows read them when their test runs. The rows share one backend and one store, which works
 * because a refused request must leave the store as it found it. The last test is the counterpart:
 * a permitted update that does change a bill.
 */
import { makeBill, makeExpense, makeVendor } from '../store/factories';
import type { CompanyRecord } from '../store/types';
import { startTestBackend, type TestBackend } from './testBackend';

// A signed-in company names records of another company in every mutation that takes an
// id: each request is refused, nothing of either company changes, and the backend stays up.

const NOW = Date.parse('2027-01-04T15:00:00.000Z');
/**
 * One backend serves the whole file, so a row that did change something would leave that change
 * for the rows after it.
 */
let server: TestBackend;
let demo: string;
let own: CompanyRecord;
/**
 * The other company's records get fixed ids, so the rows can name them without a lookup. The user
 * id, file key, tokens, linked account and code are set in beforeAll, since most of them exist
 * only once the backend runs.
 */
const other = {
  bankAccount: 'a0000000000000000000b001',
  pendingAccount: 'a0000000000000000000b002',
  card: 'a0000000000000000000c001',
  deposit: 'a0000000000000000000d001',
  vendor: 'a0000000000000000000e001',
  vendorAccount: 'a0000000000000000000e002',
  bill: 'a0000000000000000000f001',
  expense: 'a0000000000000000000f002',
  userId: '',
  fileKey: '',
  fileName: 'invoice.pdf',
  publicToken: '',
  linkedAccount: '',
  invoiceId: 'INV-OTHER-1',
  unitToken: '',
  unitCode: '',
};
/**
 * The demo company's own records, for rows that need a valid target with one foreign reference in
 * it. With a foreign target as well, a refusal would not show that the reference itself is
 * checked.
 */
const mine = { bill: '', vendor: '', vendorAccount: '', expense: '', bankAccount: '' };

// Most records are pushed straight into the store's arrays, not created through the API, so their
// ids and states can be chosen exactly. The order matters in places: the bill takes its vendor's
// id, and the file key needs the company's id.
beforeAll(async () => {
  // The backend's clock stands still at the same instant that the added records carry as their
  // creation time.
  server = await startTestBackend({ now: () => NOW });
  demo = (await server.signIn()).bearer;
  const { data } = server.backend.context.store;
  // Relies on the seed putting the demo company first and at least one more after it. The cast
  // only tells the type checker so: with a single company, reading the owner below would throw and
  // the whole file would fail.
  const [demoCompany, abroad] = data.companies as [CompanyRecord, CompanyRecord];
  own = demoCompany;
  other.userId = abroad.owner;
  // The key holds the owning company's id as a folder, so the file-key rows present a path that
  // visibly belongs to the other company.
  other.fileKey = `uploads/${abroad._id}/${other.fileName}`;
  const at = new Date(NOW).toISOString();
  const bank = {
    accountNumber: '000123456789',
    achEnabled: true,
    debitAllowed: true,
    institutionName: 'Other Bank',
    institutionLogo: null,
    nickname: 'Other checking',
    routingNumber: '011401533',
    expired: false,
  };
  // One account is ready for use and one still waits for its code. The tries left are part of the
  // record, so a request that was refused but lowered them from 3 to 2 would still fail the
  // comparison of the store.
  abroad.connectedBankAccounts.push(
    { _id: other.bankAccount, ...bank, pendingVerification: null },
    {
      _id: other.pendingAccount,
      ...bank,
      pendingVerification: { code: '123456', triesLeft: 3, isDefault: true },
    },
  );
  // The invoice is not yet linked to a bill, so the row that imports it cannot be refused merely
  // because it was imported before.
  abroad.invoices.push({
    invoiceId: other.invoiceId,
    token: 'other-invoice-token',
    amount: 5000,
    dueDate: at,
    invoiceNumber: 'OTHER-1',
    note: '',
    vendorEmail: 'vendor@other.test',
    vendorName: 'Vendor',
    vendorCompanyName: 'Vendor Co',
    paidStatus: 0,
    importedBillId: null,
  });
  // A banking step-up the other company's owner has started, and its SMS code.
  other.unitCode = '246810';
  // The code is stored with its owner's user id. The row that uses it sends the matching token and
  // code, which leaves the signed-in user as the part that does not fit.
  other.unitToken = server.backend.context.unitOtps.issue({
    userId: abroad.owner,
    code: other.unitCode,
    wrong: 0,
  });
  abroad.cards.push({
    _id: other.card,
    cardNo: '**** 0001',
    cardType: 'Visa',
    expiry: '01/30',
    issuer: 'Bank',
  });
  abroad.depositAccounts.push({
    _id: other.deposit,
    routingNumber: '011401533',
    accountNumber: '1234',
    balance: 0,
    available: 0,
    status: 'open',
    statements: [],
  });
  const vendor = makeVendor({ companyId: abroad._id, createdAt: at });
  // The factory's id is replaced by the fixed one the rows use. This has to happen before the bill
  // below copies it.
  vendor._id = other.vendor;
  vendor.email = 'vendor@other.test';
  // A vendor account lives inside its vendor and has no list of its own, so the rows that name
  // only the account's id give no hint of whose vendor it is under.
  vendor.vendorAccounts.push({
    _id: other.vendorAccount,
    provider: 'bankAccount',
    bankAccount: {
      name: 'Vendor',
      routingNumber: '011401533',
      institutionName: 'Bank',
      accountNumber: '98765',
      accountType: 'Checking',
      type: 'Unknown',
    },
  });
  data.vendors.push(vendor);
  const bill = makeBill({ companyId: abroad._id, createdAt: at });
  bill._id = other.bill;
  // The other company's vendor and bill belong together, so the e-mail row that names both sends a
  // consistent pair and is not refused for a mismatch between them.
  bill.vendorId = vendor._id;
  data.bills.push(bill);
  const expense = makeExpense({ companyId: abroad._id, createdAt: at });
  expense._id = other.expense;
  data.expenses.push(expense);
  // A real upload stands behind the foreign key, so a refusal cannot be explained by a missing
  // file. The size agrees with the content: the text %PDF is 4 bytes.
  data.uploads.push({
    key: other.fileKey,
    contentType: 'application/pdf',
    fileName: other.fileName,
    size: 4,
    data: Buffer.from('%PDF').toString('base64'),
    uploadedAt: at,
  });
  // The company's own records, to be pointed at the other company's.
  const ownVendor = data.vendors.find(
    (item) => item.companyId === own._id && item.vendorAccounts.length > 0 && !item.deleted,
  )!;
  // The vendor was picked for having at least one account, so index 0 exists here. If the seed
  // held no such vendor, this line would throw and stop the setup.
  mine.vendor = ownVendor._id;
  mine.vendorAccount = ownVendor.vendorAccounts[0]!._id;
  // A scheduled bill is wanted because some rows change how a scheduled bill is paid. It is also
  // the bill that the last test updates.
  mine.bill = data.bills.find(
    (item) => item.companyId === own._id && item.status === 'scheduled' && !item.deleted,
  )!._id;
  mine.expense = data.expenses.find((item) => item.companyId === own._id && !item.deleted)!._id;
  // An account still waiting for its code is passed over, because the last test has to pay from
  // this one successfully.
  mine.bankAccount = own.connectedBankAccounts.find((item) => !item.pendingVerification)!._id;
  // The pushes above went straight into the arrays, so the store is told about them here.
  server.backend.context.store.changed();
  // A bank link the other company made in its bank-link window.
  const linkToken = server.backend.context.bankLinks.createLinkToken(abroad._id, null);
  // The exchange request carries no Authorization header. What it presents is the link token,
  // which was made for the other company, so the public token that comes back stems from that
  // company's link.
  const exchanged = (await (
    await fetch(`${server.url}/site/bank-link/exchange`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: linkToken, institutionId: 'ins_first_platypus' }),
    })
  ).json()) as { publicToken: string; accounts: { id: string }[] };
  other.publicToken = exchanged.publicToken;
  // The account id comes from the same exchange as the public token, so the rows that use them
  // send a pair that belongs together.
  other.linkedAccount = exchanged.accounts[0]!.id;
});
afterAll(() => server.close());

/**
 * A row holds the test's name, the query and a function that builds the variables. It is a
 * function because it.each reads the table while tests are being collected, before beforeAll runs:
 * plain values would capture the user id, file key and tokens before they are set.
 */
type Case = [string, string, () => Record<string, unknown>];
/**
 * The record is passed whole as a variable, so one query serves both a foreign bill and the
 * company's own bill with a foreign reference in it.
 */
const BILL_UPDATE = `mutation($record: UpdateOnebillsInput!, $id: MongoID) {
  billsUpdateOne(record: $record, filter: {_id: $id}) { recordId } }`;
const BILL_CREATE = `mutation($record: CreateOnebillsInput!) { billsCreateOne(record: $record) { recordId } }`;
const EXPENSE_UPDATE = `mutation($record: UpdateOneexpensesInput!, $id: MongoID) {
  quilloraExpensesUpdateOne(record: $record, filter: {_id: $id}) { recordId error { message } } }`;
/**
 * The expense mutations also ask for an error in their payload, because a refusal may be reported
 * there and not in the reply's top-level errors.
 */
const EXPENSE_CREATE = `mutation($record: CreateOneexpensesInput!) {
  quilloraExpensesCreateOne(record: $record) { recordId error { message } } }`;
/**
 * The two rows using this query differ in the filter. One leaves the vendor id out, so the filter
 * holds just the foreign account's id; the other names the company's own account under the foreign
 * vendor.
 */
const VENDOR_ACCOUNT_UPDATE = `mutation($id: MongoID, $vendorId: MongoID) {
  vendorAccountsUpdateOne(record: {bankAccount: {accountNumber: "55555"}}, filter: {_id: $id, vendorId: $vendorId}) { recordId } }`;
const BANK = { name: 'X', routingNumber: '011401533', accountNumber: '12345' };

/**
 * Rows come in two kinds: the target itself is foreign, or the target is the company's own and one
 * field points abroad. Codes and tokens are the right ones where a row says so, so a refusal
 * cannot come from a wrong code. The file key with two dots begins with the company's own uploads
 * folder, so a check of the prefix alone would let it through. A new mutation that takes an id
 * needs a row here, and a new kind of record needs an entry in beforeAll too.
 */
const CASES: Case[] = [
  [
    'removeConnectedBankAccount',
    `mutation($id: String!) { removeConnectedBankAccount(_id: $id) { message } }`,
    () => ({ id: other.bankAccount }),
  ],
  [
    'updateDefaultConnectedBankAccount',
    `mutation($id: String) { updateDefaultConnectedBankAccount(_id: $id) { message } }`,
    () => ({ id: other.bankAccount }),
  ],
  [
    'sendBindBankAccountVerification',
    `mutation($id: String!) { sendBindBankAccountVerification(boundAccountId: $id) { message } }`,
    () => ({ id: other.pendingAccount }),
  ],
  [
    'verifyBindBankAccount with the right code',
    `mutation($id: String!) { verifyBindBankAccount(boundAccountId: $id, code: "123456") { counterpartyId } }`,
    () => ({ id: other.pendingAccount }),
  ],
  [
    'checkPlaidDetails relinking',
    `mutation($id: String) { checkPlaidDetails(publicToken: "none", accountId: "a", direction: debit, isDefault: false, counterPartyId: $id) { status } }`,
    () => ({ id: other.bankAccount }),
  ],
  [
    'bindCompanyBankAccount with a public token',
    `mutation($token: String, $account: String) { bindCompanyBankAccount(publicToken: $token, accountId: $account, direction: payAndReceive) { message } }`,
    () => ({ token: other.publicToken, account: other.linkedAccount }),
  ],
  [
    'checkPlaidDetails with a public token',
    `mutation($token: String!, $account: String!) { checkPlaidDetails(publicToken: $token, accountId: $account, direction: payAndReceive, isDefault: true) { status } }`,
    () => ({ token: other.publicToken, account: other.linkedAccount }),
  ],
  [
    'removeBillCard',
    `mutation($id: String) { removeBillCard(_id: $id) { message } }`,
    () => ({ id: other.card }),
  ],
  [
    'updateDefaultBillCard',
    `mutation($id: String) { updateDefaultBillCard(_id: $id) { message } }`,
    () => ({ id: other.card }),
  ],
  [
    'billsCreateOne with a vendor',
    BILL_CREATE,
    () => ({ record: { vendorId: other.vendor, amount: 100 } }),
  ],
  [
    'billsCreateOne with a vendor account',
    BILL_CREATE,
    () => ({ record: { vendorId: mine.vendor, accountId: other.vendorAccount, amount: 100 } }),
  ],
  [
    'billsCreateOne paid from a bank account',
    BILL_CREATE,
    () => ({ record: { amount: 100, chargeConnectedCounterparty: other.bankAccount } }),
  ],
  [
    'billsCreateOne into a deposit account',
    BILL_CREATE,
    () => ({ record: { amount: 100, depositAccount: other.deposit } }),
  ],
  [
    'billsCreateOne from an imported invoice',
    BILL_CREATE,
    () => ({ record: { amount: 100, importedInvoiceId: other.invoiceId } }),
  ],
  [
    'issueUnitCustomerToken with the right code',
    `mutation($token: String!, $code: String!) { issueUnitCustomerToken(verificationToken: $token, verificationCode: $code) { token } }`,
    () => ({ token: other.unitToken, code: other.unitCode }),
  ],
  ['billsUpdateOne of a bill', BILL_UPDATE, () => ({ id: other.bill, record: { amount: 1 } })],
  [
    'billsUpdateOne of a scheduled bill, paid from a bank account',
    BILL_UPDATE,
    () => ({ id: mine.bill, record: { chargeConnectedCounterparty: other.bankAccount } }),
  ],
  [
    'billsUpdateOne scheduling, paid from a bank account',
    BILL_UPDATE,
    () => ({
      id: mine.bill,
      record: { status: 'scheduled', chargeConnectedCounterparty: other.bankAccount },
    }),
  ],
  [
    'billsUpdateOne paid by a card',
    BILL_UPDATE,
    () => ({ id: mine.bill, record: { cardPaymentMethodId: other.card } }),
  ],
  [
    'billsUpdateOne with a vendor',
    BILL_UPDATE,
    () => ({ id: mine.bill, record: { vendorId: other.vendor } }),
  ],
  [
    'billsUpdateOne with a vendor account',
    BILL_UPDATE,
    () => ({ id: mine.bill, record: { accountId: other.vendorAccount } }),
  ],
  [
    'billsUpdateOne with a file key',
    BILL_UPDATE,
    () => ({ id: mine.bill, record: { imageKey: other.fileKey } }),
  ],
  [
    'billsUpdateOne with a file key through ..',
    BILL_UPDATE,
    () => ({ id: mine.bill, record: { imageKey: `uploads/${own._id}/../${other.fileKey}` } }),
  ],
  [
    'billsUpdateOne into a deposit account',
    BILL_UPDATE,
    () => ({ id: mine.bill, record: { depositAccount: other.deposit } }),
  ],
  [
    'billsRemove',
    `mutation($id: MongoID) { billsRemove(filter: {_id: $id}) { recordId } }`,
    () => ({ id: other.bill }),
  ],
  [
    'removeBillAttachment',
    `mutation($id: MongoID!) { removeBillAttachment(billId: $id) { message } }`,
    () => ({ id: other.bill }),
  ],
  [
    'quilloraExpensesCreateOne with a file key',
    EXPENSE_CREATE,
    () => ({ record: { amount: 100, imageKey: other.fileKey } }),
  ],
  [
    'quilloraExpensesUpdateOne of an expense',
    EXPENSE_UPDATE,
    () => ({ id: other.expense, record: { amount: 1 } }),
  ],
  [
    'quilloraExpensesUpdateOne with a file key',
    EXPENSE_UPDATE,
    () => ({ id: mine.expense, record: { imageKey: other.fileKey } }),
  ],
  [
    'expensesRemove',
    `mutation($id: MongoID) { expensesRemove(filter: {_id: $id}) { message } }`,
    () => ({ id: other.expense }),
  ],
  [
    'removeExpenseAttachment',
    `mutation($id: MongoID!) { removeExpenseAttachment(expenseId: $id) { message } }`,
    () => ({ id: other.expense }),
  ],
  [
    'vendorsUpdateOne',
    `mutation($id: MongoID) { vendorsUpdateOne(record: {companyName: "Mine"}, filter: {_id: $id}) { recordId } }`,
    () => ({ id: other.vendor }),
  ],
  [
    'vendorsRemove',
    `mutation($id: MongoID) { vendorsRemove(filter: {_id: $id}) { recordId } }`,
    () => ({ id: other.vendor }),
  ],
  [
    'vendorAccountsCreateOne',
    `mutation($vendorId: MongoID, $bank: VendorBankAccountInput) {
      vendorAccountsCreateOne(record: {vendorId: $vendorId, bankAccount: $bank}) { recordId } }`,
    () => ({ vendorId: other.vendor, bank: BANK }),
  ],
  ['vendorAccountsUpdateOne', VENDOR_ACCOUNT_UPDATE, () => ({ id: other.vendorAccount })],
  [
    'vendorAccountsUpdateOne under another vendor',
    VENDOR_ACCOUNT_UPDATE,
    () => ({ id: mine.vendorAccount, vendorId: other.vendor }),
  ],
  [
    'vendorAccountsRemove',
    `mutation($id: MongoID) { vendorAccountsRemove(filter: {_id: $id}) { recordId } }`,
    () => ({ id: other.vendorAccount }),
  ],
  [
    'vendorSendBindAccountEmail of a vendor',
    `mutation($id: MongoID, $billId: MongoID!) { vendorSendBindAccountEmail(filter: {_id: $id}, billId: $billId) { message } }`,
    () => ({ id: other.vendor, billId: other.bill }),
  ],
  [
    'vendorSendBindAccountEmail of a bill',
    `mutation($id: MongoID, $billId: MongoID!) { vendorSendBindAccountEmail(filter: {_id: $id}, billId: $billId) { message } }`,
    () => ({ id: mine.vendor, billId: other.bill }),
  ],
  [
    'scanInvoiceImage',
    `query($key: [String!]) { scanInvoiceImage(key: $key) { amount } }`,
    () => ({ key: [other.fileKey] }),
  ],
  [
    'registerUserDeviceToken',
    `mutation($userId: String!) { registerUserDeviceToken(token: "t", deviceId: "d", platform: ios, userId: $userId, app: quillora) { message } }`,
    () => ({ userId: other.userId }),
  ],
  [
    'notificationsUpdateMany',
    `mutation($userId: String) { notificationsUpdateMany(record: {status: read}, filter: {userId: $userId}) { numAffected } }`,
    () => ({ userId: other.userId }),
  ],
];

describe("a company names another company's records", () => {
  it.each(CASES)('%s is refused and changes nothing', async (_name, query, variables) => {
    // The whole store is kept as text, both companies included, so an added, removed, reordered or
    // edited record shows up. It is taken inside the test, so each row is measured against the
    // state it started from.
    const before = JSON.stringify(server.backend.context.store.data);
    // The number of sent messages is compared apart from the store, to catch a request that is
    // refused but has already sent something.
    const sentBefore = server.backend.context.outbox.list().length;
    const reply = await server.gql(query, variables(), demo);
    // Looks for a refusal inside the payload. A reply such as { quilloraExpensesUpdateOne: {
    // error: { message } } } counts, while a field that came back as null is skipped without
    // throwing.
    const payloadError = Object.values(reply.data ?? {}).some(
      (value) => !!(value as { error?: unknown } | null)?.error,
    );
    expect(reply.status).toBeLessThan(500);
    // Either form of refusal is enough. With no top-level errors the first part is 0 > 0, which is
    // false, and the payload's error decides.
    expect((reply.errors?.length ?? 0) > 0 || payloadError).toBe(true);
    // A resolver that crashed on a foreign record would also answer with an error and could leave
    // the store unchanged. Ruling out this code tells a deliberate refusal from such a crash.
    expect((reply.errors ?? []).map((error) => error.extensions?.code)).not.toContain(
      'INTERNAL_SERVER_ERROR',
    );
    expect(JSON.stringify(server.backend.context.store.data)).toBe(before);
    expect(server.backend.context.outbox.list().length).toBe(sentBefore);
    // A separate request afterwards shows that the process survived, which the reply alone cannot:
    // it could fail just after answering.
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });

  // Sends the same mutation and field as a refused row, with the company's own account in place of
  // the foreign one. Without it, a backend that refused every such update would pass the table
  // above.
  it("still pays the company's own bill from its own bank account", async () => {
    const reply = await server.gql(
      BILL_UPDATE,
      { id: mine.bill, record: { chargeConnectedCounterparty: mine.bankAccount } },
      demo,
    );
    expect(reply.errors).toBeUndefined();
    // Reads the store directly, so the check does not rest on what the reply says about the
    // update.
    expect(server.backend.context.store.bill(mine.bill)?.chargeConnectedCounterparty).toBe(
      mine.bankAccount,
    );
  });
});
