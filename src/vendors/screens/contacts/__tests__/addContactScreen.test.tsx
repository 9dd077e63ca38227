/*
 * Drives the form for a new contact inside a navigation stack and checks both what the user sees
 * and what reaches the backend. Each test calls renderAdd, which installs the mock replies, opens
 * the screen and returns the arrays where the handlers record the variables of each mutation. The
 * bank and import screens are replaced by small ones that print their params and navigate back
 * with fixed data, so a round trip takes two presses. The company country decides whether payments
 * apply, and it has to be set before renderAdd reads it.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { server } from '@/test';

import AddContactScreen from '../AddContactScreen';
import type * as CompanyCountry from '../testSupport/companyCountry';
import { companyCountry, setCompanyCountry } from '../testSupport/companyCountry';
import { gql, openFromBelow } from '../testSupport/contactsStack';

// Jest hoists this call above the imports, so the factory can't use the imported bindings and
// loads the module itself. The type-only import of the same module exists for the typeof and
// leaves nothing at run time.
jest.mock('@/shell', () =>
  jest
    .requireActual<typeof CompanyCountry>('../testSupport/companyCountry')
    .shellOfCompanyCountry(),
);

/**
 * The last four digits matter: addBankDetails looks for this account as "****5678".
 */
const BANK = {
  name: 'Ann Lee',
  routingNumber: '011401533',
  accountNumber: '12345678',
  accountType: 'Savings',
  type: 'Unknown',
};
/**
 * The null e-mail has to end up as an empty field, and the formatted phone has to go out as
 * +14155552671.
 */
const IMPORTED = {
  company: 'Lee Bakery',
  name: 'Ann Lee',
  email: null,
  phone: '+1 (415) 555-2671',
};

// Stand-ins of the screens that hand something back, as the real ones do.
function HandBack({ param }: { param: Record<string, unknown> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The params are printed as JSON so that a test can compare what the screen was opened with.
  // With pop the action returns to the form already in the stack instead of pushing a second one,
  // which would lose the typed text. With merge the param is added to those the form already has.
  return (
    <>
      <Text testID="opened">{JSON.stringify(route.params)}</Text>
      <Text
        testID="hand-back"
        onPress={() =>
          navigation.dispatch(
            CommonActions.navigate('ADD_CONTACT_SCREEN', param, { merge: true, pop: true }),
          )
        }
      >
        Done
      </Text>
    </>
  );
}
const BankScreen = () => <HandBack param={{ addBankAccount: { bankAccount: BANK } }} />;
const ImportScreen = () => <HandBack param={{ importContact: { contact: IMPORTED } }} />;

/**
 * A reply left out means success. The account reply gets the number of the call, counted from 1,
 * so a test can fail the first attempt and accept the next.
 */
type Replies = { create?: () => Response; account?: (call: number) => Response };

function renderAdd(replies: Replies = {}) {
  // The handlers push into these arrays after renderAdd has returned, so a test must wait for a
  // visible result before it reads them.
  const sent: Record<'create' | 'update' | 'account', unknown[]> = {
    create: [],
    update: [],
    account: [],
  };
  server.use(
    gql.mutation('CreateVendor', ({ variables }) => {
      sent.create.push(variables);
      return replies.create
        ? replies.create()
        : HttpResponse.json({
            data: { vendorsCreateOne: { recordId: 'v9', record: { _id: 'v9' } } },
          });
    }),
    gql.mutation('VendorsUpdateOne', ({ variables }) => {
      sent.update.push(variables);
      return HttpResponse.json({ data: { vendorsUpdateOne: { recordId: 'v9' } } });
    }),
    gql.mutation('VendorAccountsCreateOne', ({ variables }) => {
      // Recorded before the reply is chosen, so the length passed on already counts this request:
      // the first call gets 1, not 0.
      sent.account.push(variables);
      return replies.account
        ? replies.account(sent.account.length)
        : HttpResponse.json({ data: { vendorAccountsCreateOne: { recordId: 'a9' } } });
    }),
    gql.query('GetListVendorMany', () => HttpResponse.json({ data: { vendorsMany: [] } })),
  );
  // The country is read here, once per render. A setCompanyCountry call made after renderAdd would
  // not reach this company object.
  openFromBelow('ADD_CONTACT_SCREEN', AddContactScreen, undefined, {
    others: { ADD_BANK_ACCOUNT_SCREEN: BankScreen, IMPORT_CONTACT_SCREEN: ImportScreen },
    company: { country: companyCountry() },
  });
  return sent;
}

/**
 * Looks the field up without waiting, so the form must already show it.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`contact-${field}`), text);
const save = () => fireEvent.press(screen.getByText('Save'));
/**
 * A GraphQL failure travels in the body of a successful HTTP response, so this exercises the
 * handling of the errors array and not that of a broken connection.
 */
const accountFailure = () =>
  HttpResponse.json({
    errors: [{ message: 'Invalid routing number', path: ['vendorAccountsCreateOne'] }],
  });

/**
 * Goes to the bank screen and back. The final wait is needed because the details arrive with the
 * navigation; saving earlier could miss them.
 */
async function addBankDetails() {
  fireEvent.press(await screen.findByText('Add vendor details'));
  fireEvent.press(screen.getByTestId('contact-bank-row'));
  fireEvent.press(await screen.findByTestId('hand-back'));
  expect(await screen.findByText('****5678')).toBeTruthy();
}

// The country is kept in a module and outlives a test, so the GB case would otherwise leak into
// the tests after it.
beforeEach(() => setCompanyCountry('US'));

describe('adding a contact', () => {
  // Each row gives a name, a country, the texts to type by field, and the exact record expected.
  // The US phone "(415) 555-2671" is sent as +14155552671, while the GB one keeps its spaces and
  // only gains the prefix +44.
  it.each([
    [
      'with payments, from the e-mail alone',
      'US',
      { email: 'ann@acme.test' },
      { email: 'ann@acme.test' },
    ],
    [
      'with payments, with the phone in E.164',
      'US',
      { email: 'ann@acme.test', phone: '(415) 555-2671' },
      { email: 'ann@acme.test', phone: '+14155552671' },
    ],
    [
      'abroad without payments, with the phone as typed',
      'GB',
      { company: 'Acme', name: 'Ann Lee', phone: '20 7946 0958' },
      // As the phone field shows it, with the company's calling code.
      { companyName: 'Acme', firstName: 'Ann Lee', phone: '+44 20 7946 0958' },
    ],
  ])('creates the vendor %s and returns to the list', async (_name, country, typed, record) => {
    setCompanyCountry(country);
    const sent = renderAdd();
    await screen.findByTestId('contact-email');
    // In the US case the other fields are opened first, since the phone is typed next without
    // waiting. The GB case types into them straight away.
    if (country === 'US') fireEvent.press(screen.getByText('Add vendor details'));
    for (const [field, text] of Object.entries(typed)) type(field, text);
    // Without payments the phone goes exactly as the field shows it.
    if (country !== 'US' && 'phone' in record) {
      expect(screen.getByTestId('contact-phone')).toHaveDisplayValue(record.phone);
    }
    save();
    expect(await screen.findByText('Contact saved')).toBeTruthy();
    // Compares the whole list, so a second request or an extra field, such as an empty name, would
    // fail here as well.
    expect(sent.create).toEqual([{ record }]);
    expect(sent.account).toEqual([]);
    expect(await screen.findByTestId('list')).toBeTruthy();
  });

  it('sends nothing while the form is invalid', async () => {
    const sent = renderAdd();
    await screen.findByTestId('contact-email');
    type('email', 'not an address');
    save();
    // Waiting for the message first gives the validation time to finish; an empty list checked
    // right after the press would prove nothing.
    expect(await screen.findByText('Invalid email address')).toBeTruthy();
    expect(sent.create).toEqual([]);
  });

  it('creates the vendor with the bank details handed back, which it offers again', async () => {
    const sent = renderAdd();
    await addBankDetails();
    fireEvent.press(screen.getByTestId('contact-bank-row'));
    // Compared as text, so the order of the keys counts: redirect comes before bankAccount.
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      JSON.stringify({ createContact: { redirect: 'ADD_CONTACT_SCREEN', bankAccount: BANK } }),
    );
    fireEvent.press(screen.getByTestId('hand-back'));
    type('email', 'ann@acme.test');
    save();
    expect(await screen.findByText('Contact saved')).toBeTruthy();
    // The vendorId v9 comes from the reply to CreateVendor, which shows that the account is
    // created after the vendor and linked to it.
    expect(sent.account).toEqual([
      { record: { provider: 'bankAccount', bankAccount: BANK, vendorId: 'v9' } },
    ]);
  });

  it('saves again with the vendor already made when its bank details failed', async () => {
    const sent = renderAdd({
      account: (call) =>
        call === 1
          ? accountFailure()
          : HttpResponse.json({ data: { vendorAccountsCreateOne: { recordId: 'a9' } } }),
    });
    await addBankDetails();
    type('email', 'ann@acme.test');
    save();
    expect(await screen.findByText('Failed to create vendor')).toBeTruthy();
    expect(screen.getByTestId('contact-email')).toHaveDisplayValue('ann@acme.test');

    // A change between the two attempts shows that the second save sends the current form, not the
    // values of the first.
    type('company', 'Acme');
    save();
    expect(await screen.findByText('Contact saved')).toBeTruthy();
    // One create and two account requests: the retry updates v9 instead of making a duplicate
    // vendor, then tries the bank details again.
    expect(sent.create).toHaveLength(1);
    expect(sent.update).toEqual([
      { filter: { _id: 'v9' }, record: { companyName: 'Acme', email: 'ann@acme.test' } },
    ]);
    expect(sent.account).toHaveLength(2);
  });

  it('keeps what was typed when the vendor cannot be created', async () => {
    const sent = renderAdd({
      create: () =>
        HttpResponse.json({ errors: [{ message: 'busy', path: ['vendorsCreateOne'] }] }),
    });
    type('email', 'ann@acme.test');
    save();
    expect(await screen.findByText('Failed to create vendor')).toBeTruthy();
    expect(screen.getByTestId('contact-email')).toHaveDisplayValue('ann@acme.test');
    await waitFor(() => expect(sent.create).toHaveLength(1));
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it('fills the form from an imported contact, an absent address as empty', async () => {
    const sent = renderAdd();
    // Typed beforehand so that the import has something to clear. Without it, the empty field
    // checked below could just be one that was never filled.
    type('email', 'typed@before.test');
    fireEvent.press(screen.getByText('Import from contacts'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      JSON.stringify({ redirect: 'ADD_CONTACT_SCREEN' }),
    );
    fireEvent.press(screen.getByTestId('hand-back'));
    // Once the company is shown the import has been applied, so the other fields can be read
    // without waiting.
    expect(await screen.findByDisplayValue('Lee Bakery')).toBeTruthy();
    expect(screen.getByTestId('contact-name')).toHaveDisplayValue('Ann Lee');
    expect(screen.getByTestId('contact-phone')).toHaveDisplayValue('+1 (415) 555-2671');
    expect(screen.getByTestId('contact-email')).toHaveDisplayValue('');
    // The import emptied the address, so a new one is typed before saving.
    type('email', 'ann@lee.test');
    save();
    await waitFor(() =>
      expect(sent.create).toEqual([
        {
          record: {
            companyName: 'Lee Bakery',
            email: 'ann@lee.test',
            firstName: 'Ann Lee',
            phone: '+14155552671',
          },
        },
      ]),
    );
  });
});
