import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

import ContactBankDetailsScreen from '../ContactBankDetailsScreen';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const Stack = createNativeStackNavigator();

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

function Details() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text
      testID="details"
      onPress={() =>
        navigation.navigate('CONTACT_BANK_DETAILS_SCREEN', { id: 'a2', vendorId: 'v1' })
      }
    >
      Details
    </Text>
  );
}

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
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CONTACT_DETAILS_SCREEN" component={Details} />
      <Stack.Screen name="CONTACT_BANK_DETAILS_SCREEN" component={ContactBankDetailsScreen} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByTestId('details'));
  return sent;
}

async function changeAccountNumber() {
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
    await waitFor(() => expect(screen.getByDisplayValue('99998888')).toBeTruthy());
    expect(screen.queryByTestId('details')).toBeNull();
  });
});
