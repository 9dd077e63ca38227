/*
 * Follows a phone contact from the list on the import screen back to the screen that asked for it.
 * openImport fills the test phone book, renders both screens and presses Import, and handedBack
 * reads the result that the asking screen prints as JSON. Contacts with several numbers or
 * addresses need a choice in a sheet first, so the fixtures cover the combinations. Permission and
 * loading failures are set on the shared phone book before opening, and the last group calls the
 * phone formatting directly.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Platform, Text } from 'react-native';

import { contactsForTests } from '@/platform/contacts';
import { renderWithProviders } from '@/test';

import type { NativeContact } from '../../../data';
import { nativeContact } from '../../../data/testSupport/nativeContact';
import { importedContact } from '../contactImport';
import ImportContactScreen from '../ImportContactScreen';

const Stack = createNativeStackNavigator();

/**
 * Has no number and no address, so there is nothing to choose and the company serves as the shown
 * name.
 */
const solo = nativeContact('1', { company: 'Solo Ltd' });
/**
 * One number but two addresses: just the e-mail sheet is expected.
 */
const ann = nativeContact('2', {
  givenName: 'Ann',
  familyName: 'Lee',
  company: 'Lee Bakery',
  phoneNumbers: [{ number: '5551234567' }],
  emailAddresses: [{ email: 'ann@lee.test' }, { email: 'orders@lee.test' }],
});
/**
 * The reverse of the contact above: two numbers and one address, so the number needs a choice.
 */
const bob = nativeContact('3', {
  givenName: 'Bob',
  phoneNumbers: [{ number: '5550000001' }, { number: '5550000002' }],
  emailAddresses: [{ email: 'bob@home.test' }],
});
/**
 * Two of each kind, so both sheets are pending together.
 */
const cleo = nativeContact('4', {
  givenName: 'Cleo',
  phoneNumbers: [{ number: '5550000003' }, { number: '5550000004' }],
  emailAddresses: [{ email: 'cleo@a.test' }, { email: 'cleo@b.test' }],
});
/**
 * Has an address but neither a name nor a company, which keeps it out of the list.
 */
const nameless = nativeContact('5', { emailAddresses: [{ email: 'ghost@x.test' }] });

// The screen that asked: it shows what came back.
function Asking() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The params are undefined until something is handed back, hence the optional access and the
  // printed null.
  const params = useRoute().params as { importContact?: unknown } | undefined;
  return (
    <>
      <Text
        onPress={() =>
          navigation.navigate('IMPORT_CONTACT_SCREEN', { redirect: 'ADD_CONTACT_SCREEN' })
        }
      >
        Import
      </Text>
      <Text testID="handed-back">{JSON.stringify(params?.importContact ?? null)}</Text>
    </>
  );
}

/**
 * Permissions and failures must be set before this call, since the screen opens at its end.
 */
async function openImport(list: NativeContact[]) {
  contactsForTests.set(list);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ADD_CONTACT_SCREEN" component={Asking} />
      <Stack.Screen name="IMPORT_CONTACT_SCREEN" component={ImportContactScreen} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('Import'));
}

/**
 * The asking screen can't be found while the import screen covers it, so finding this text means
 * that the import has returned. JSON drops undefined properties, so a missing phone is simply
 * absent from the result.
 */
const handedBack = async () => {
  const text = await screen.findByTestId('handed-back');
  return JSON.parse(String(text.props.children));
};

/**
 * Limits a lookup to one sheet, because two open sheets may each have a Cancel row.
 */
const sheet = (id: string) => within(screen.getByTestId(id));

// The phone book is shared by the tests, so a refused permission or a failing load would otherwise
// carry over.
beforeEach(() => contactsForTests.reset());
// Puts back Platform.OS after the permission tests have replaced it.
afterEach(() => jest.restoreAllMocks());

describe('importing a phone contact', () => {
  it('lists the contacts by shown name and leaves out those without one', async () => {
    await openImport([solo, nameless, bob, ann]);
    const list = within(await screen.findByTestId('import-contacts-list'));
    // The pattern needs a capital followed by a small letter, which skips single avatar letters,
    // numbers and addresses in small letters. The input starts with Solo Ltd, so the expected
    // order comes from sorting.
    expect(list.getAllByText(/^[A-Z][a-z]/).map((node) => node.props.children)).toEqual([
      'Ann Lee',
      'Bob',
      'Solo Ltd',
    ]);
    expect(list.queryByText('ghost@x.test')).toBeNull();
  });

  it('hands back at once a contact with one or no entry of each kind', async () => {
    await openImport([solo]);
    fireEvent.press(await screen.findByText('Solo Ltd'));
    // The missing address is an explicit null, while the missing phone is left out altogether.
    expect(await handedBack()).toEqual({
      contact: { company: 'Solo Ltd', name: '', email: null },
    });
  });

  // Cancel counts as an answer: the contact is still imported, with a null e-mail.
  it.each([
    ['an address', 'orders@lee.test', 'orders@lee.test'],
    ['Cancel', 'Cancel', null],
  ])('waits for the e-mail choice of a contact with two addresses: %s', async (_n, row, email) => {
    await openImport([ann]);
    fireEvent.press(await screen.findByText('Ann Lee'));
    // The single number needs no choice, so it is taken as it is and comes back as "+1 (555)
    // 123-4567".
    expect(screen.queryByTestId('import-contact-numbers')).toBeNull();
    fireEvent.press(sheet('import-contact-emails').getByText(row));
    expect(await handedBack()).toEqual({
      contact: { company: 'Lee Bakery', name: 'Ann Lee', email, phone: '+1 (555) 123-4567' },
    });
  });

  it('imports without a phone when the number choice is cancelled', async () => {
    await openImport([bob]);
    fireEvent.press(await screen.findByText('Bob'));
    // Cancelling leaves the phone out but keeps the address, which was the only one and needed no
    // choice.
    fireEvent.press(sheet('import-contact-numbers').getByText('Cancel'));
    expect(await handedBack()).toEqual({
      contact: { name: 'Bob', email: 'bob@home.test' },
    });
  });

  it('waits for both choices when both are pending', async () => {
    await openImport([cleo]);
    fireEvent.press(await screen.findByText('Cleo'));
    // Each sheet is announced by the kind of entry it asks for.
    expect(screen.UNSAFE_getAllByType(Modal).map((sheet) => sheet.props['aria-label'])).toEqual([
      'Phone',
      'Email address',
    ]);
    fireEvent.press(sheet('import-contact-numbers').getByText('5550000004'));
    // One answer isn't enough: the screen must stay open until the second sheet has been answered
    // too.
    expect(screen.queryByTestId('handed-back')).toBeNull();
    fireEvent.press(sheet('import-contact-emails').getByText('cleo@a.test'));
    expect(await handedBack()).toEqual({
      contact: { name: 'Cleo', email: 'cleo@a.test', phone: '+1 (555) 000-0004' },
    });
  });

  it('searches as the user types', async () => {
    await openImport([ann, bob, solo]);
    await screen.findByTestId('import-contacts-list');
    fireEvent.changeText(screen.getByTestId('import-contacts-search'), 'solo');
    await screen.findByTestId('import-contacts-list');
    // Solo Ltd was listed before the search too, so the disappearance of Ann Lee is what shows
    // that the filter has been applied.
    await waitFor(() => expect(screen.queryByText('Ann Lee')).toBeNull());
    expect(within(screen.getByTestId('import-contacts-list')).getByText('Solo Ltd')).toBeTruthy();
  });

  it.each([
    ['ios', 'You can enable this setting in Settings > Quillora'],
    ['android', 'You can enable this setting in Settings > Apps > Quillora > Permissions'],
  ])('on %s, a refused permission shows how to enable it and no list', async (os, help) => {
    // The cast satisfies the type of the property, which is narrower than the plain string from
    // the table.
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    // The status is still open at first, so the screen has to ask, and the next line makes the
    // answer a refusal.
    contactsForTests.setPermission('undefined');
    contactsForTests.answerRequestWith('denied');
    await openImport([ann]);
    expect(await screen.findByText('Contacts permission denied')).toBeTruthy();
    expect(screen.getByText(help)).toBeTruthy();
    // The phone book does contain Ann, so her absence shows that the refusal keeps the list
    // hidden.
    expect(screen.queryByText('Ann Lee')).toBeNull();
  });

  it('ends the loading when the phone book cannot be read', async () => {
    // Makes the load fail although openImport still supplies a contact, so the empty list comes
    // from the failure and not from an empty phone book.
    contactsForTests.failLoads();
    await openImport([ann]);
    // The empty list may show under the loading sign for a moment, and the screen may not
    // be open yet: wait for the empty list with the sign gone.
    await waitFor(() => {
      expect(screen.getByText('No contacts added')).toBeTruthy();
      expect(screen.queryByTestId('import-contacts-loading')).toBeNull();
    });
  });
});

describe('the number handed back', () => {
  // The country supplies the calling code for a number typed without one: AU gives +61. The code
  // XX falls back to the +1 format, with the same result as US for 5551234567.
  it.each([
    ['AU', '412 345 678', /^\+61 412 345 678$/],
    ['US', '555.123.4567', /^\+1 \(555\) 123-4567$/],
    ['XX', '5551234567', /^\+1 \(555\) 123-4567$/],
  ])('is in international form for a company in %s', (country, typed, phone) => {
    const contact = nativeContact('1', { givenName: 'Ann' });
    // The chosen number is passed in separately, so the contact needs no entries of its own; the
    // null stands for no chosen address.
    expect(importedContact(contact, typed, null, country).phone).toMatch(phone);
  });
});
