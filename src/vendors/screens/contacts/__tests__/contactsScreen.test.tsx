/*
 * Checks the contacts list against a mocked vendor query: its labels and order, the search, the
 * empty and failed states, and the navigation from it. renderContacts takes the whole reply, so a
 * test chooses between vendors, none and an error. The two target screens are replaced by one that
 * prints its route name and params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { renderWithProviders, server } from '@/test';

import ContactsScreen from '../ContactsScreen';
import { gql, Opened } from '../testSupport/contactsStack';

const Stack = createNativeStackNavigator();

// In the backend's order; the list shows them by label, letter case ignored.
const VENDORS = [
  { _id: 'v1', companyName: 'zeta Supplies', email: 'zeta@supplies.test' },
  { _id: 'v2', email: 'ann@bakery.test' },
  { _id: 'v3', firstName: 'Bob', lastName: 'Stone', email: 'bob@stone.test' },
  { _id: 'v4' },
];

/**
 * The handler is installed before rendering, because the screen may ask for the list as soon as it
 * mounts.
 */
function renderContacts(reply: () => Response) {
  server.use(gql.query('GetListVendorMany', reply));
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CONTACTS_SCREEN" component={ContactsScreen} />
      <Stack.Screen name="CONTACT_DETAILS_SCREEN" component={Opened} />
      <Stack.Screen name="ADD_CONTACT_SCREEN" component={Opened} />
    </Stack.Navigator>,
  );
}

/**
 * Collects each non-empty text inside the list in render order, avatar letters included, so one
 * comparison covers both content and sorting.
 */
const listed = () =>
  within(screen.getByTestId('contacts-list'))
    .getAllByText(/.+/)
    .map((node) => node.props.children);

/**
 * Returns a function, so a fresh response is built for each request.
 */
const answer = (vendors: unknown[]) => () => HttpResponse.json({ data: { vendorsMany: vendors } });

describe('the contacts list', () => {
  it('lists every vendor by label, with its e-mail under a name and "Unknown Vendor" for none', async () => {
    renderContacts(answer(VENDORS));
    await screen.findByTestId('contacts-list');
    // Avatars show each title's first letter before it; a vendor without a label sorts first.
    expect(listed()).toEqual([
      'U',
      'Unknown Vendor',
      'A',
      'ann@bakery.test',
      'B',
      'Bob Stone',
      'bob@stone.test',
      'Z',
      'zeta Supplies',
      'zeta@supplies.test',
    ]);
  });

  // "STONE" finds "Bob Stone", so letter case doesn't matter. The second row finds nothing and
  // expects the same message as a company without vendors.
  it.each([
    ['a text some vendors hold', 'STONE', ['Bob Stone']],
    ['a text no vendor holds', 'nobody', []],
  ])('searches %s once typing stops', async (_name, text, expected) => {
    renderContacts(answer(VENDORS));
    await screen.findByTestId('contacts-list');
    fireEvent.changeText(screen.getByTestId('contacts-search'), text);
    if (expected.length === 0) {
      expect(await screen.findByText('No contacts added')).toBeTruthy();
    } else {
      // Bob Stone is visible before the search as well, so the test waits for another vendor to
      // vanish; that is what proves the filter has run.
      await waitFor(() => expect(screen.queryByText('zeta Supplies')).toBeNull());
      expect(screen.getByText('Bob Stone')).toBeTruthy();
    }
  });

  it('says so when the company has no vendor', async () => {
    renderContacts(answer([]));
    expect(await screen.findByText('No contacts added')).toBeTruthy();
  });

  it('shows only the failure when the list cannot be read', async () => {
    renderContacts(() =>
      HttpResponse.json({ errors: [{ message: 'busy', path: ['vendorsMany'] }] }),
    );
    expect(await screen.findByText('Failed to load contacts')).toBeTruthy();
    // A loading sign left behind would suggest that the list is still on its way.
    expect(screen.queryByTestId('contacts-loading')).toBeNull();
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  // Opening Bob Stone passes his id v3, and Add passes no params, printed as null.
  it.each([
    [
      'a row',
      () => fireEvent.press(screen.getByText('Bob Stone')),
      'CONTACT_DETAILS_SCREEN {"id":"v3"}',
    ],
    ['Add', () => fireEvent.press(screen.getByText('Add')), 'ADD_CONTACT_SCREEN null'],
  ])('opens the screen of %s', async (_name, press, opened) => {
    renderContacts(answer(VENDORS));
    await screen.findByTestId('contacts-list');
    press();
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
  });
});
