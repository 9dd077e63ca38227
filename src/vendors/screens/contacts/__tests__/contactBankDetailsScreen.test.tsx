/*
 * Opens the bank details of one account of a vendor, changes the account number and checks the
 * outcome. The vendor and the routing number check are answered with fixed data, while each test
 * supplies the reply to the update. A success must send the right record and lead back to the
 * details below; a failure must leave the form open with the typed number.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { server } from '@/test';

import ContactBankDetailsScreen from '../ContactBankDetailsScreen';
import { gql, openFromBelow } from '../testSupport/contactsStack';

/**
 * The two accounts differ just in id and number, so showing or updating the wrong one is noticed.
 */
const account = (id: string, accountNumber: string) => ({
  _id: id,
  provider: 'bankAccount',
  bankAccount: {
    name: 'Ann Lee',
    institutionName: 'First Platypus Bank',
    routingNumber: '011401533',
    accountNumber,
    accountType: 'Checking',
    type: 'Business',
  },
});
// The screen is opened for the second account: it shows and updates that one.
const VENDOR = {
  _id: 'v1',
  email: 'ann@acme.test',
  vendorAccounts: [account('a1', '11112222'), account('a2', '33334444')],
};

/**
 * Returns the list that the update handler fills, so it is still empty until a save has gone
 * through.
 */
function renderBankDetails(update: () => Response) {
  const sent: unknown[] = [];
  server.use(
    gql.query('VendorsOne', () => HttpResponse.json({ data: { vendorsOne: VENDOR } })),
    gql.query('ValidateUsRoutingNumber', () =>
      HttpResponse.json({ data: { validateUSRoutingNumber: true } }),
    ),
    gql.mutation('VendorAccountsUpdateOne', ({ variables }) => {
      sent.push(variables);
      return update();
    }),
  );
  openFromBelow(
    'CONTACT_BANK_DETAILS_SCREEN',
    ContactBankDetailsScreen,
    { id: 'a2', vendorId: 'v1' },
    { below: { name: 'CONTACT_DETAILS_SCREEN', testID: 'details', label: 'Details' } },
  );
  return sent;
}

async function changeAccountNumber() {
  // Finding the number of a2 waits for the vendor to load and also proves that the second account
  // is shown, not the first.
  const field = await screen.findByDisplayValue('33334444');
  fireEvent.changeText(field, '99998888');
  fireEvent.press(screen.getByText('Save'));
}

describe('correcting a contact’s bank details', () => {
  it('updates the account it shows, without the bank’s name, and goes back', async () => {
    const sent = renderBankDetails(() =>
      HttpResponse.json({ data: { vendorAccountsUpdateOne: { recordId: 'a2' } } }),
    );
    await changeAccountNumber();
    expect(await screen.findByText('Bank details updated')).toBeTruthy();
    // The institutionName is loaded with the account but must be absent from the record, which
    // toEqual checks along with the new number.
    expect(sent).toEqual([
      {
        filter: { _id: 'a2', vendorId: 'v1' },
        record: {
          bankAccount: {
            name: 'Ann Lee',
            routingNumber: '011401533',
            accountNumber: '99998888',
            accountType: 'Checking',
            type: 'Business',
          },
        },
      },
    ]);
    expect(await screen.findByTestId('details')).toBeTruthy();
  });

  // The first message has its own toast, while "busy" stands for an error that gets the general
  // one.
  it.each([
    [
      "cannot update vendor's account created on quillora",
      'Cannot update bank details provided by Vendor',
    ],
    ['busy', 'Failed to update vendor account'],
  ])('keeps the form as typed when the backend answers "%s"', async (message, toast) => {
    renderBankDetails(() =>
      HttpResponse.json({ errors: [{ message, path: ['vendorAccountsUpdateOne'] }] }),
    );
    await changeAccountNumber();
    expect(await screen.findByText(toast)).toBeTruthy();
    // The new number must survive the failure; a form reset to the loaded account would show
    // 33334444 again.
    await waitFor(() => expect(screen.getByDisplayValue('99998888')).toBeTruthy());
    expect(screen.queryByTestId('details')).toBeNull();
  });
});
