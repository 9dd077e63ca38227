/*
 * Exercises a contact's details through viewing, editing and deleting. renderDetails installs the
 * replies, opens the screen for v1 and returns the render result, with its store, next to the
 * variables sent by updates and removals. The fields start read-only, so the editing tests first
 * go through the menu with the edit helper. Successful changes must show a toast and go back to
 * the list, and failed ones must keep both the screen and the data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { server } from '@/test';

import type { RecentVendor } from '../../../records';
import ContactDetailsScreen from '../ContactDetailsScreen';
import type * as CompanyCountry from '../testSupport/companyCountry';
import { companyCountry, setCompanyCountry } from '../testSupport/companyCountry';
import { gql, Opened, openFromBelow } from '../testSupport/contactsStack';

// The factory loads the module itself because Jest lifts this call above the imports, where the
// imported names aren't ready yet.
jest.mock('@/shell', () =>
  jest
    .requireActual<typeof CompanyCountry>('../testSupport/companyCountry')
    .shellOfCompanyCountry(),
);

/**
 * The given fields are spread last and so replace the defaults: vendor({ phone: null }) has no
 * phone but keeps the rest.
 */
const vendor = (fields: Record<string, unknown> = {}) => ({
  __typename: 'vendors',
  _id: 'v1',
  companyName: 'Acme',
  firstName: 'Ann Lee',
  lastName: null,
  email: 'ann@acme.test',
  phone: '+14155552671',
  vendorAccounts: [],
  ...fields,
});
/**
 * The account has a bank name and a holder name, so a test can tell which of them the bank row
 * shows.
 */
const withAccount = vendor({
  vendorAccounts: [
    {
      _id: 'a1',
      provider: 'bankAccount',
      bankAccount: {
        name: 'Ann Lee',
        institutionName: 'First Platypus Bank',
        routingNumber: '011401533',
        accountNumber: '12345678',
        accountType: 'Checking',
        type: 'Unknown',
      },
    },
  ],
});

/**
 * Each reply left out falls back to a success; "one" answers the query that loads the vendor.
 */
type Replies = { one?: () => Response; update?: () => Response; remove?: () => Response };

/**
 * The detail is what the backend returns for the vendor, and recent fills the store's list of
 * recently used vendors before the screen opens.
 */
function renderDetails(detail: unknown, replies: Replies = {}, recent: RecentVendor[] = []) {
  const sent: Record<string, unknown[]> = { update: [], remove: [] };
  server.use(
    gql.query('VendorsOne', () =>
      replies.one ? replies.one() : HttpResponse.json({ data: { vendorsOne: detail } }),
    ),
    gql.mutation('VendorsUpdateOne', ({ variables }) => {
      sent.update!.push(variables);
      return replies.update
        ? replies.update()
        : HttpResponse.json({ data: { vendorsUpdateOne: { recordId: 'v1' } } });
    }),
    gql.mutation('VendorsRemove', ({ variables }) => {
      sent.remove!.push(variables);
      return replies.remove
        ? replies.remove()
        : HttpResponse.json({ data: { vendorsRemove: { recordId: 'v1' } } });
    }),
    gql.query('GetListVendorMany', () => HttpResponse.json({ data: { vendorsMany: [] } })),
  );
  // The country is read at this point, so a test has to set it before calling renderDetails. The
  // preloaded resource state gives the deletion tests a known list to compare with afterwards.
  const view = openFromBelow(
    'CONTACT_DETAILS_SCREEN',
    ContactDetailsScreen,
    { id: 'v1' },
    {
      others: { CONTACT_BANK_DETAILS_SCREEN: Opened, ADD_BANK_ACCOUNT_SCREEN: Opened },
      company: { country: companyCountry() },
      preloadedState: {
        resource: {
          recentlyUsedVendors: recent,
          contacts: { isLoading: false, isUninitialized: true },
          showEmptyState: false,
          showEmptyExpenses: false,
        },
      },
    },
  );
  return { ...view, sent };
}

/**
 * Returns a function so that each request gets a fresh response, since the body of a response can
 * be read just once. The path names the field that failed.
 */
const failure = (path: string) => () =>
  HttpResponse.json({ errors: [{ message: 'refused', path: [path] }] });

/**
 * Waiting for the menu also waits for the screen to open; the Edit entry is then expected at once.
 */
const edit = async () => {
  fireEvent.press(await screen.findByTestId('contact-menu'));
  fireEvent.press(screen.getByText('Edit'));
};

// Undoes the country set by an earlier test, such as GB in the editing table.
beforeEach(() => setCompanyCountry('US'));

describe('a contact’s details', () => {
  it('shows the vendor read-only, with its bank under the bank’s name', async () => {
    renderDetails(withAccount);
    expect(await screen.findByDisplayValue('ann@acme.test')).toBeTruthy();
    expect(screen.getByDisplayValue('Acme')).toBeTruthy();
    expect(screen.getByText('First Platypus Bank')).toBeTruthy();
    expect(screen.getByText('****5678')).toBeTruthy();
    // The import button and Save belong to a form that can be changed, so neither may appear while
    // viewing.
    expect(screen.queryByText('Import from contacts')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });

  // A vendor with an account opens that account by its id, here a1. One without leads to adding an
  // account, with the vendor's id under updateContact.
  it.each([
    ['with bank details', withAccount, 'CONTACT_BANK_DETAILS_SCREEN {"id":"a1","vendorId":"v1"}'],
    ['without', vendor(), 'ADD_BANK_ACCOUNT_SCREEN {"updateContact":{"vendorId":"v1"}}'],
  ])('leads from the bank row of a vendor %s', async (_name, detail, opened) => {
    renderDetails(detail);
    await screen.findByDisplayValue('ann@acme.test');
    fireEvent.press(screen.getByTestId('contact-bank-row'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
  });

  it('takes no typing in any field until Edit is chosen', async () => {
    renderDetails(vendor());
    await screen.findByDisplayValue('ann@acme.test');
    const fields = ['email', 'company', 'name', 'phone'].map((name) =>
      screen.getByTestId(`contact-${name}`),
    );
    // The values are taken before the typing attempts, as the reference for the comparison below.
    const before = fields.map((field) => field.props.value);
    // Both the editable prop and an attempted change are checked, so a field that merely looks
    // locked would not pass.
    for (const field of fields) {
      expect(field).toHaveProp('editable', false);
      fireEvent.changeText(field, 'typed');
    }
    // Each field is looked up again by its testID, so the comparison uses what is rendered now and
    // not nodes found before the typing.
    expect(fields.map((field) => screen.getByTestId(field.props.testID).props.value)).toEqual(
      before,
    );
    // Shows that the lock comes from the view mode: the company field opens up after Edit.
    await edit();
    expect(screen.getByTestId('contact-company')).toHaveProp('editable', true);
  });

  it('shows empty fields and a bank row that does nothing when the vendor fails to load', async () => {
    renderDetails(null, { one: failure('vendorsOne') });
    // There is no vendor to lead to, so the press must open nothing.
    fireEvent.press(await screen.findByTestId('contact-bank-row'));
    expect(screen.getByTestId('contact-email')).toHaveDisplayValue('');
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});

describe('editing a contact', () => {
  // Emptied fields differ by kind: a cleared name is sent as '' so that the old one is
  // overwritten, while a cleared phone is left out of the record. The GB number "20 7946 0958"
  // becomes +442079460958.
  it.each([
    [
      'a formatted US number in E.164, an emptied name as an empty text',
      'US',
      { name: '', phone: '(212) 555-0187' },
      { companyName: 'Acme', email: 'ann@acme.test', firstName: '', phone: '+12125550187' },
    ],
    [
      'a number of a company abroad with its own country code',
      'GB',
      { phone: '20 7946 0958' },
      { companyName: 'Acme', email: 'ann@acme.test', firstName: 'Ann Lee', phone: '+442079460958' },
    ],
    [
      'no phone at all when the field is cleared',
      'US',
      { phone: '' },
      { companyName: 'Acme', email: 'ann@acme.test', firstName: 'Ann Lee' },
    ],
  ])('sends %s, then goes back', async (_name, country, typed, record) => {
    // Must come before renderDetails, which reads the country while building the company.
    setCompanyCountry(country);
    const { sent } = renderDetails(vendor());
    await edit();
    for (const [field, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByTestId(`contact-${field}`), text);
    }
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Contact updated')).toBeTruthy();
    // The full record is compared, so fields that were not touched are expected too, such as the
    // company name Acme.
    expect(sent.update).toEqual([{ filter: { _id: 'v1' }, record }]);
    expect(await screen.findByTestId('list')).toBeTruthy();
  });

  it('does not send a field that is empty on the backend and left alone', async () => {
    // The company and phone are null here. Sending them as '' would turn a missing value into an
    // empty text, so the record must hold just the e-mail and the name.
    const { sent } = renderDetails(vendor({ companyName: null, phone: null }));
    await edit();
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Ann B. Lee');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(sent.update).toEqual([
        { filter: { _id: 'v1' }, record: { email: 'ann@acme.test', firstName: 'Ann B. Lee' } },
      ]),
    );
  });

  it('sends nothing while the form is invalid', async () => {
    const { sent } = renderDetails(vendor());
    await edit();
    fireEvent.changeText(screen.getByTestId('contact-email'), '');
    fireEvent.press(screen.getByText('Save'));
    // Wait for the message before looking at the requests, so that the check for none comes after
    // validation has run.
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(sent.update).toEqual([]);
  });

  it('stays in edit mode with what was typed when the update fails', async () => {
    renderDetails(vendor(), { update: failure('vendorsUpdateOne') });
    await edit();
    fireEvent.changeText(screen.getByTestId('contact-company'), 'Acme Two');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Failed to update vendor')).toBeTruthy();
    // The typed name and the Save button must both remain, so the user can try again without
    // retyping.
    expect(screen.getByTestId('contact-company')).toHaveDisplayValue('Acme Two');
    expect(screen.getByText('Save')).toBeTruthy();
  });
});

describe('deleting a contact', () => {
  // The first entry is the vendor on screen. The second must survive, which shows that one entry
  // is removed and not the whole list.
  const recent = [
    { _id: 'v1', label: 'Acme', email: 'ann@acme.test' },
    { _id: 'v2', label: 'Beta', email: 'b@beta.test' },
  ];
  const confirmDelete = async () => {
    fireEvent.press(await screen.findByTestId('contact-menu'));
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Confirm deletion')).toBeTruthy();
    // The menu entry and the dialog's button may both read "Delete", so the last match is taken as
    // the button. getAllByText throws when there is no match, so the assertion can't hide an
    // undefined.
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
  };

  it('removes the vendor and its place among the recent vendors, then goes back', async () => {
    const { store, sent } = renderDetails(vendor(), {}, recent);
    await confirmDelete();
    expect(await screen.findByText('Contact deleted')).toBeTruthy();
    expect(sent.remove).toEqual([{ filter: { _id: 'v1' } }]);
    // Read from the store because this screen doesn't show the recent vendors.
    expect(store.getState().resource.recentlyUsedVendors.map((v) => v._id)).toEqual(['v2']);
    expect(await screen.findByTestId('list')).toBeTruthy();
  });

  it('keeps the vendor among the recent ones when the deletion fails', async () => {
    const { store } = renderDetails(vendor(), { remove: failure('vendorsRemove') }, recent);
    await confirmDelete();
    expect(await screen.findByText('Failed to delete contact')).toBeTruthy();
    // The dialog has to close on a failure too, and both recent vendors stay since the backend
    // still has them.
    expect(screen.queryByText('Confirm deletion')).toBeNull();
    expect(store.getState().resource.recentlyUsedVendors).toHaveLength(2);
  });
});
