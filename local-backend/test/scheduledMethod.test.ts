import { seedId } from '../store/ids';
import { startTestBackend, type TestBackend } from './testBackend';

// The account a bill will be paid from, as a bill's detail shows it: known from the moment
// the payment is scheduled, before any money moves, and gone again for a bill paid by hand.

const START = Date.parse('2027-01-04T15:00:00.000Z');
const DAY = 86_400_000;
// The demo's first Inbox bill: unpaid, its vendor with bank details.
const SAVED = seedId(4, 1);

const UPDATE = `mutation UpdateBill($record: UpdateOnebillsInput!, $billId: MongoID!) {
  billsUpdateOne(record: $record, filter: {_id: $billId}) { recordId }
}`;
const ONE = `query BillsOne($billId: MongoID!) { billsOne(filter: {_id: $billId}) {
  status chargedCounterParty { _id } } }`;
const COMPANY = `query { whoami { defaultCompany } }`;
const DEFAULT_ACCOUNT = `query DefaultAccount($_id: MongoID!) {
  companies(_id: $_id) { defaultConnectedBankAccount { _id } } }`;

let server: TestBackend;
let demo: string;
beforeEach(async () => {
  server = await startTestBackend({ now: () => START });
  demo = (await server.signIn()).bearer;
});
afterEach(() => server.close());

const one = async () =>
  (await server.gql(ONE, { billId: SAVED }, demo)).data?.billsOne as {
    status: string;
    chargedCounterParty: { _id: string } | null;
  };

it('names the account a scheduled payment will be charged to, before it starts', async () => {
  const company = (await server.gql(COMPANY, {}, demo)).data as {
    whoami: { defaultCompany: string };
  };
  const account = (await server.gql(DEFAULT_ACCOUNT, { _id: company.whoami.defaultCompany }, demo))
    .data as { companies: { defaultConnectedBankAccount: { _id: string } } };
  expect((await one()).chargedCounterParty).toBeNull();
  const reply = await server.gql(
    UPDATE,
    { billId: SAVED, record: { status: 'scheduled', scheduleDate: new Date(START + 3 * DAY) } },
    demo,
  );
  expect(reply.errors).toBeUndefined();
  expect(await one()).toEqual({
    status: 'scheduled',
    chargedCounterParty: { _id: account.companies.defaultConnectedBankAccount._id },
  });
});
