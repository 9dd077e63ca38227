/*
 * Drives the phone contacts from a fake phone book into the store, first through the lookup choice
 * and the two thunks, then through the hook that settles permission and dispatches one of them.
 * Before each test the phone book is reset and given the same three entries, and each test that
 * reads builds its own store, so no cached read carries over. Results are compared by record ID,
 * taken from the `resource.contacts` state or from what the hook returns.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { contactsForTests, type PhoneContact } from '@/platform/contacts';
import type { AppStore } from '@/shell';
import { makeTestStore } from '@/test';

import { nativeContact } from '../testSupport/nativeContact';
import { contactLookupOf, filterContactsAsync, loadContactsAsync } from '../phoneContacts';
import { useContacts } from '../useContacts';

/**
 * The shown names are "Zoë Adams", "Émile" and "acme", so alphabetical order (3, 2, 1) is the
 * exact reverse of the order the phone book is given, and an unsorted read cannot pass.
 */
const zoe = nativeContact('1', {
  givenName: 'Zoë',
  familyName: 'Adams',
  phoneNumbers: [{ number: '(555) 123-4567' }],
});
const emile = nativeContact('2', {
  givenName: 'Émile',
  emailAddresses: [{ email: 'Emile@Bakery.test' }],
});
const acme = nativeContact('3', { company: 'acme', phoneNumbers: [{ number: '555 987 0000' }] });
const names = (list?: PhoneContact[]) => list?.map((c) => c.recordID);

beforeEach(() => {
  contactsForTests.reset();
  contactsForTests.set([zoe, emile, acme]);
});

// The number pattern is tried first, so "Ann 55512" goes to the number lookup despite its letters.
// "ann@" and a sentence around an address match neither pattern and fall through to the name
// lookup.
describe('which phone-book lookup a search text asks for', () => {
  it.each([
    ['ann', 'name'],
    ['12345', 'phone'],
    ['Ann 55512', 'phone'],
    ['+1 (555) 123-4567', 'phone'],
    ['Ann@Example.COM', 'email'],
    ['ann@', 'name'],
    ['write to ann@example.com', 'name'],
  ])('%s: by %s', (text, lookup) => {
    expect(contactLookupOf(text)).toBe(lookup);
  });
});

describe('reading the phone contacts into the store', () => {
  it('reads every contact in alphabetical order of the shown name, accents and case ignored', async () => {
    const store = makeTestStore();
    await store.dispatch(loadContactsAsync());
    // By plain character code the order would be 1, 3, 2, as "Z" comes before "a" and "É" after
    // both; the collator gives 3, 2, 1.
    expect(names(store.getState().resource.contacts.data)).toEqual(['3', '2', '1']);
  });

  it.each([
    ['a number', '555-123', ['1']],
    ['an address', 'emile@bakery.test', ['2']],
    ['a name', 'adams', ['1']],
  ])('searches by %s', async (_name, text, expected) => {
    const store = makeTestStore();
    await store.dispatch(filterContactsAsync(text));
    expect(names(store.getState().resource.contacts.data)).toEqual(expected);
  });

  it('ends rejected with the phone book error when it cannot be read', async () => {
    contactsForTests.failLoads('Phone book locked');
    const store = makeTestStore();
    // Dispatching a thunk resolves even when its work throws, so the failure is read from the
    // result and not caught.
    const result = await store.dispatch(loadContactsAsync());
    expect(result.meta.requestStatus).toBe('rejected');
    expect((result as { error: { message?: string } }).error.message).toBe('Phone book locked');
    expect(store.getState().resource.contacts.isLoading).toBe(false);
  });
});

describe('useContacts', () => {
  // Called once per mount, so a rerender keeps the same wrapper component; a new one each time
  // would remount the hook and settle permission again.
  const wrapperFor = (store: AppStore) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };

  const mount = (store: AppStore, search?: string) =>
    renderHook(({ text }: { text?: string }) => useContacts(text), {
      wrapper: wrapperFor(store),
      initialProps: { text: search },
    });

  it('reads every contact for an empty text and searches for any other', async () => {
    const store = makeTestStore();
    const { result, rerender } = mount(store);
    await waitFor(() => expect(names(result.current.data)).toEqual(['3', '2', '1']));
    expect(result.current).toMatchObject({ hasPermission: true, isLoading: false });
    rerender({ text: 'zoë' });
    await waitFor(() => expect(names(result.current.data)).toEqual(['1']));
  });

  it('asks a user who was never asked, once, and reads after a yes', async () => {
    contactsForTests.setPermission('undefined');
    const store = makeTestStore();
    const { result } = mount(store);
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    // The permission effect runs on mount only, so the renders that follow the answer do not ask
    // again.
    expect(contactsForTests.state().requests).toBe(1);
  });

  it.each([
    ['refused before', 'denied', 'authorized', 0],
    ['refusing when asked', 'undefined', 'denied', 1],
  ] as const)('reads nothing for a user %s', async (_name, status, answer, requests) => {
    contactsForTests.setPermission(status);
    // The first row would be granted if the user were asked, so its 0 requests shows that an
    // earlier refusal is final here.
    contactsForTests.answerRequestWith(answer);
    const store = makeTestStore();
    const { result } = mount(store);
    await waitFor(() => expect(result.current.hasPermission).toBe(false));
    // Lets pending promises and effects finish, so that a read wrongly started would show in the
    // state checked next.
    await act(async () => undefined);
    expect(store.getState().resource.contacts).toEqual({ isLoading: false, isUninitialized: true });
    expect(contactsForTests.state().requests).toBe(requests);
  });

  it('stops loading after a failed search and keeps the contacts already shown', async () => {
    const store = makeTestStore();
    const { result, rerender } = mount(store);
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    const firstRead = store.getState().resource.contacts.requestId;
    contactsForTests.failLoads();
    rerender({ text: 'adams' });
    // A failed search leaves `data` as it was, so only a new request ID shows that the second read
    // has begun.
    await waitFor(() => expect(store.getState().resource.contacts.requestId).not.toBe(firstRead));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ isLoading: false, hasPermission: true });
    expect(result.current.data).toHaveLength(3);
  });
});
