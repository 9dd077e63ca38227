import { config } from '@/config';

import { installDevHook } from '../devHooks';
import { byEmailAddress, byName, byPhoneNumber } from './matching';
import type { Contacts, ContactsPermissionStatus, PhoneContact } from './types';

export type * from './types';

// Browsers have no phone book. The web build serves a list of contacts that a development
// build lets a browser journey set, through `window.__quillora.contacts`:
//   set(contacts)            the phone book's entries (PhoneContact records)
//   setPermission(status)    'authorized' (the default), 'undefined' or 'denied'
//   answerRequestWith(status) what the user answers when asked (default 'authorized')
//   failLoads(message?)      every following read fails with that message; failLoads(null)
//                            reads again
//   state()                  -> { contacts, permission, requests (times the user was asked) }
// To find the contacts in place when a screen first reads them, put them on the page before
// the app loads (Playwright's `page.addInitScript`):
//   window.__quilloraContactsSeed = { contacts: [...], permission: 'undefined', answer: 'denied' };
// A production build reads no seed and installs no hook: its phone book is empty and access
// is refused.
// Jest tests use `contactsForTests`, which offers the same calls and `reset()`.

const development = !config.IS_PRODUCTION;

const state = {
  contacts: [] as PhoneContact[],
  permission: (development ? 'authorized' : 'denied') as ContactsPermissionStatus,
  answer: 'authorized' as ContactsPermissionStatus,
  failure: null as string | null,
  requests: 0,
};

async function read(lookup: (all: PhoneContact[]) => PhoneContact[]): Promise<PhoneContact[]> {
  if (state.failure !== null) throw new Error(state.failure);
  if (state.permission !== 'authorized') throw new Error('Contacts permission denied');
  return lookup(state.contacts.map((contact) => ({ ...contact })));
}

export const contacts: Contacts = {
  getAll: () => read((all) => all),
  getContactsByPhoneNumber: (text) => read((all) => byPhoneNumber(all, text)),
  getContactsByEmailAddress: (text) => read((all) => byEmailAddress(all, text)),
  getContactsMatchingString: (text) => read((all) => byName(all, text)),
  async ensurePermission() {
    if (state.permission === 'undefined') {
      state.requests += 1;
      state.permission = state.answer;
    }
    return state.permission === 'authorized';
  },
};

const controls = {
  set(list: PhoneContact[]) {
    state.contacts = [...list];
  },
  setPermission(status: ContactsPermissionStatus) {
    state.permission = status;
  },
  answerRequestWith(status: ContactsPermissionStatus) {
    state.answer = status;
  },
  failLoads(message: string | null = 'The phone book could not be read') {
    state.failure = message;
  },
  state: () => ({
    contacts: [...state.contacts],
    permission: state.permission,
    requests: state.requests,
  }),
};

type Seed = {
  contacts?: PhoneContact[];
  permission?: ContactsPermissionStatus;
  answer?: ContactsPermissionStatus;
};

function readSeed(): void {
  if (!development || typeof window === 'undefined') return;
  const seed = (window as unknown as { __quilloraContactsSeed?: Seed }).__quilloraContactsSeed;
  if (Array.isArray(seed?.contacts)) controls.set(seed.contacts);
  if (seed?.permission) controls.setPermission(seed.permission);
  if (seed?.answer) controls.answerRequestWith(seed.answer);
}

readSeed();
installDevHook('contacts', controls);

/** The stand-in's controls for Jest tests, with `reset()` back to a development build's start. */
export const contactsForTests = {
  ...controls,
  reset() {
    state.contacts = [];
    state.permission = 'authorized';
    state.answer = 'authorized';
    state.failure = null;
    state.requests = 0;
  },
};
