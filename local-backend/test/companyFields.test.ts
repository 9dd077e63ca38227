/*
 * Sends updates of the demo company through GraphQL and reads the company back to see what was
 * kept. One table holds values that must be refused with an exact message, the other values that
 * must be stored. The last test puts a formula straight into the store, adds an expense and
 * compares the downloaded CSV as a whole.
 */
import { seedId } from '../store/ids';
import { startTestBackend, type TestBackend } from './testBackend';

// A company's currency, country and time zone are entries of the app's locale tables; what
// the CSV export writes of them is escaped like every other cell.

const COMPANY = seedId(2, 1);
const UPDATE = `mutation($record: UpdateOneByIdInput!) {
  companiesUpdateById(record: $record) { record { currency country timezone address { country } } } }`;
const READ = `query($id: MongoID!) { companies(_id: $id) { currency country timezone address { country } } }`;

let server: TestBackend;
let demo: string;
beforeEach(async () => {
  server = await startTestBackend({ seed: ['demo'] });
  demo = (await server.signIn()).bearer;
});
afterEach(() => server.close());

const company = async () => (await server.gql(READ, { id: COMPANY }, demo)).data?.companies;

describe('a change of the company', () => {
  // Each row gives a record and the exact message, which names the field by its path, as in
  // address.country. The last row pairs a valid currency with a bad country: the record is refused
  // as a whole, so CAD must not be stored either.
  it.each([
    [
      'a formula as its currency',
      { currency: '=1+1' },
      'currency must be a currency code such as "USD"',
    ],
    [
      'a currency no table holds',
      { currency: 'ABC' },
      'currency must be a currency code such as "USD"',
    ],
    [
      'a lower-case currency',
      { currency: 'usd' },
      'currency must be a currency code such as "USD"',
    ],
    [
      'a country no table holds',
      { country: 'ZZ' },
      'country must be a two-letter country code such as "US"',
    ],
    [
      'a country name',
      { country: 'Canada' },
      'country must be a two-letter country code such as "US"',
    ],
    [
      "a formula as its address's country",
      { address: { country: '=HYPERLINK("x")' } },
      'address.country must be a two-letter country code such as "US"',
    ],
    [
      'a made-up time zone',
      { timezone: 'Mars/Olympus' },
      'timezone must be a time zone name such as "America/New_York"',
    ],
    [
      'a formula as its time zone',
      { timezone: '=1+1' },
      'timezone must be a time zone name such as "America/New_York"',
    ],
    [
      'a good currency with a bad country',
      { currency: 'CAD', country: '??' },
      'country must be a two-letter country code such as "US"',
    ],
  ])('is refused with %s, and nothing of it is kept', async (_name, record, message) => {
    // Taken before the update, so that comparing it afterwards shows a field that was stored
    // before another one failed.
    const before = await company();
    const reply = await server.gql(UPDATE, { record }, demo);
    expect(reply.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
    expect(await company()).toEqual(before);
  });

  // An empty country is allowed inside the address. A lower-case country is accepted too, whereas
  // a lower-case currency is refused in the table above.
  it.each([
    ['the country prompt’s choice', { currency: 'CAD', country: 'CA' }],
    ['a country in lower case', { country: 'gb' }],
    ['a time zone', { timezone: 'Europe/Paris' }],
    ["the address's country, or none", { address: { country: '' } }],
    ['a currency of the currency settings', { currency: 'EUR' }],
  ])('is kept with %s', async (_name, record) => {
    const reply = await server.gql(UPDATE, { record }, demo);
    expect(reply.errors).toBeUndefined();
    // Countries are stored in upper case, so the row { country: 'gb' } is expected back as {
    // country: 'GB' }. The other rows do not contain "gb" and are compared as sent.
    const expected = JSON.parse(JSON.stringify(record).replace('"gb"', '"GB"')) as object;
    expect(await company()).toMatchObject(expected);
  });
});

it('escapes the currency of the CSV, as every other cell', async () => {
  // A currency kept from before the check, as an older store may hold.
  server.backend.context.store.company(COMPANY)!.currency = '=1+1';
  // Serves as the purchase date and as both ends of the report's range, so the report has to
  // include an expense dated exactly at its bounds.
  const day = '2031-03-03T12:00:00.000Z';
  await server.gql(
    `mutation($record: CreateOneexpensesInput!) { quilloraExpensesCreateOne(record: $record) { recordId } }`,
    { record: { amount: 1234, merchantName: 'Shop', purchaseDate: day } },
    demo,
  );
  const response = await fetch(`${server.url}/expenses/csvReport/download/${COMPANY}`, {
    method: 'POST',
    headers: { authorization: demo, 'content-type': 'application/json' },
    body: JSON.stringify({ start: day, end: day }),
  });
  // The amount 1234 is in hundredths and is written as 12.34. The formula gets a leading
  // apostrophe, which makes a spreadsheet read it as text. No category or notes were given, hence
  // Other and the empty last cell after the comma. Rows end in CRLF, the last one included.
  expect(await response.text()).toBe(
    "Date,Merchant,Category,Amount,Currency,Notes\r\n2031-03-03,Shop,Other,12.34,'=1+1,\r\n",
  );
});
