/*
 * Opens the add-bank-account screen with different route params, types bank details, presses Save
 * and checks four outcomes: the route reached, the requests sent, the toasts shown and the cache
 * tags invalidated. The params alone decide what Save does, so the main table has one row per kind
 * of opening. Further cases cover malformed params, the title, details typed earlier, and saves
 * that fail. The toast mock and the list of invalidated tags are shared by the tests and emptied
 * before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, ScreenRoutes, VendorTab } from '@/shell';
import { showAlert } from '@/ui';

import AddBankAccountScreen from '../AddBankAccountScreen';
import {
  answerAccountCreation,
  answerRoutingCheck,
  BANK_DETAILS,
  currentRoute,
  renderScreen,
  typeBankDetails,
} from '../../../testSupport/vendorHarness';
import { letTimePass, useTestClock } from '@/test';

// Replaces `showAlert` alone and keeps the rest of the module real, because the screen renders its
// layout and header from it.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
/**
 * The first argument of each `showAlert` call, in call order. Comparing the whole list also
 * catches a toast shown twice.
 */
const toasts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);

const SCREEN = ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN;
const save = () => fireEvent.press(screen.getByTestId('bank-form-save'));
const earlier = { ...BANK_DETAILS, accountType: 'Savings' as const };
/**
 * What Save is expected to pass on after the details are typed: `accountType` and `type` are not
 * typed by the tests, yet they must be in the result.
 */
const saved = { ...BANK_DETAILS, accountType: 'Checking', type: 'Unknown' };
const sentRecord = (vendorId: string) => ({
  record: { provider: 'bankAccount', bankAccount: saved, vendorId },
});

let invalidated: unknown[] = [];
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  invalidated = [];
  // Taken before the spy goes in, so that the mock can note the tags and still return the real
  // action. Reading it from `api.util` inside the mock would make the spy call itself.
  const invalidateTags = api.util.invalidateTags;
  const spy = jest.spyOn(api.util, 'invalidateTags').mockImplementation((tags) => {
    invalidated.push(...tags);
    return invalidateTags(tags);
  });
  // The request cache recognises its own action by this test.
  Object.assign(spy, { match: invalidateTags.match });
  answerRoutingCheck();
});
// Puts the real `invalidateTags` back. If the spy stayed, the next setup would take it for the
// original, and the mock would call itself without end.
afterEach(() => jest.restoreAllMocks());

type Case = {
  params: object;
  /** Where Save leads, with which params. */
  lands: [string, object | undefined];
  /**
   * The account creations expected, complete and in order; an empty list means that Save must not
   * send one.
   */
  requests: object[];
  toast?: string;
  /** The form shows the details typed earlier. */
  prefilled?: boolean;
};

beforeEach(() => useTestClock());
afterEach(() => jest.useRealTimers());

describe('Save, by how the screen was opened', () => {
  // In the `createContact` rows the details travel on in route params, so no request is expected.
  // The update rows send one record for their vendor, and `scheduleDate` alone decides between the
  // schedule result and the pay-now result.
  it.each<[string, Case]>([
    [
      'createContact: back to the add-contact screen, nothing sent',
      {
        params: { createContact: { redirect: ScreenRoutes.ADD_CONTACT_SCREEN } },
        lands: [ScreenRoutes.ADD_CONTACT_SCREEN, { addBankAccount: { bankAccount: saved } }],
        requests: [],
      },
    ],
    [
      'createContactForNewBill: to the New tab of the vendor selection',
      {
        params: { createContactForNewBill: {} },
        lands: [
          ScreenRoutes.SELECT_VENDOR_SCREEN,
          { bankAccount: saved, initialTab: VendorTab.New },
        ],
        requests: [],
      },
    ],
    [
      'createContactForExistingBill: the same',
      {
        params: { createContactForExistingBill: { billId: 'b1' } },
        lands: [
          ScreenRoutes.SELECT_VENDOR_SCREEN,
          { bankAccount: saved, initialTab: VendorTab.New },
        ],
        requests: [],
      },
    ],
    [
      'updateContact: the vendor gets the account, and the screen goes back',
      {
        params: { updateContact: { vendorId: 'v1' } },
        lands: [ScreenRoutes.CONTACT_DETAILS_SCREEN, undefined],
        requests: [sentRecord('v1')],
        toast: 'Bank details updated',
      },
    ],
    [
      'updateContact with its own message',
      {
        params: {
          updateContact: { vendorId: 'v1', onSuccessMessage: 'Vendor bank account details saved' },
        },
        lands: [ScreenRoutes.CONTACT_DETAILS_SCREEN, undefined],
        requests: [sentRecord('v1')],
        toast: 'Vendor bank account details saved',
      },
    ],
    [
      'updateBillingAccount with a schedule date: the schedule result',
      {
        params: {
          updateBillingAccount: { vendorId: 'v2', billId: 'b2', scheduleDate: '2027-01-20' },
        },
        lands: [ScreenRoutes.SCHEDULE_SUCCESS_SCREEN, { billId: 'b2' }],
        requests: [sentRecord('v2')],
        toast: 'Vendor bank details saved',
      },
    ],
    [
      'updateBillingAccount without one: the pay-now result',
      {
        params: { updateBillingAccount: { vendorId: 'v2', billId: 'b2' } },
        lands: [ScreenRoutes.PAY_NOW_SUCCESS_SCREEN, { billId: 'b2' }],
        requests: [sentRecord('v2')],
        toast: 'Vendor bank details saved',
      },
    ],
  ])('%s', async (_case, { params, lands, requests, toast }) => {
    // The answer has to be in place before Save is pressed; the returned array fills as requests
    // come in, so it is read only after the navigation.
    const sent = answerAccountCreation();
    renderScreen(SCREEN, AddBankAccountScreen as never, { params });
    typeBankDetails();
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe(lands[0]));
    // A partial match, so the route may hold further params. Rows with `undefined` go back to the
    // screen below and check its name only.
    if (lands[1]) expect(currentRoute()?.params).toMatchObject(lands[1]);
    expect(sent).toEqual(requests);
    expect(toasts()).toEqual(toast ? [toast] : []);
  });

  it('invalidates the waiting bill so that it is read with the new account', async () => {
    answerAccountCreation();
    renderScreen(SCREEN, AddBankAccountScreen as never, {
      params: { updateBillingAccount: { vendorId: 'v2', billId: 'b2' } },
    });
    typeBankDetails();
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.PAY_NOW_SUCCESS_SCREEN));
    // Looks for this one tag among the collected ones, since a save may invalidate others as well.
    expect(invalidated).toContainEqual({ type: 'Bill', id: 'b2' });
  });

  // The vendor id 42 is not a text, so `addBankAccountKindOf` treats `updateContact` as absent and
  // returns `none`, just as it does without params.
  it.each([
    ['a malformed opening', { updateContact: { vendorId: 42 } }],
    ['no opening at all', undefined],
  ])('does nothing for %s', async (_case, params) => {
    const sent = answerAccountCreation();
    renderScreen(SCREEN, AddBankAccountScreen as never, { params });
    typeBankDetails();
    save();
    await waitFor(() => expect(screen.getByTestId('bank-form-save')).toBeOnTheScreen());
    // A wrong request or navigation would come some time after the press, so time has to pass
    // before their absence proves anything.
    await letTimePass();
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(sent).toEqual([]);
  });
});

describe('the form of the screen', () => {
  // `titleText` translates a title that exists as a catalogue key and shows other text as it
  // stands: `bankAccount:addBankDetails` becomes "Add bank details". Without a title the screen
  // falls back to its own.
  it.each<[string, object, string]>([
    [
      'the given title',
      { title: 'Add bank details', updateContact: { vendorId: 'v1' } },
      'Add bank details',
    ],
    ['a title given by its key', { title: 'bankAccount:addBankDetails' }, 'Add bank details'],
    ['no title', { createContactForNewBill: {} }, 'Add bank account'],
  ])('shows %s', (_case, params, title) => {
    renderScreen(SCREEN, AddBankAccountScreen as never, { params });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // `initialBankAccountOf` takes the earlier details from the `createContact` param. Unchanged
  // they leave Save disabled; changing the account number to 999 enables it.
  it('comes back with the details typed earlier, and Save waits for a change', () => {
    renderScreen(SCREEN, AddBankAccountScreen as never, {
      params: {
        createContact: { redirect: ScreenRoutes.ADD_CONTACT_SCREEN, bankAccount: earlier },
      },
    });
    expect(screen.getByDisplayValue(BANK_DETAILS.accountNumber)).toBeOnTheScreen();
    expect(screen.getByText('Savings')).toBeOnTheScreen();
    const button = screen.getByTestId('bank-form-save');
    expect(button.props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('bank-account-number'), '999');
    expect(button.props.accessibilityState?.disabled).toBe(false);
  });
});

describe('a failed save', () => {
  // The last column tells whether the waiting bill's tag must be among the invalidated ones: not
  // after a backend error, but so after an answer that merely lacks a record id. The toast is the
  // same for both.
  it.each<[string, object, 'fails' | 'no-id', boolean]>([
    ['of a contact', { updateContact: { vendorId: 'v1' } }, 'fails', false],
    [
      'of a waiting bill',
      { updateBillingAccount: { vendorId: 'v2', billId: 'b2' } },
      'fails',
      false,
    ],
    [
      'of a waiting bill, answered without a record',
      { updateBillingAccount: { vendorId: 'v2', billId: 'b2' } },
      'no-id',
      true,
    ],
  ])('%s says so and keeps the typed details', async (_case, params, answer, billRead) => {
    const sent = answerAccountCreation(answer);
    renderScreen(SCREEN, AddBankAccountScreen as never, { params });
    typeBankDetails();
    save();
    await waitFor(() =>
      expect(toasts()).toEqual(['Failed to add bank account. Please try again.']),
    );
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(screen.getByDisplayValue(BANK_DETAILS.routingNumber)).toBeOnTheScreen();
    // Compares by id alone; a tag given as a plain string has no `id` and simply does not match.
    expect(invalidated.some((tag) => (tag as { id?: string }).id === 'b2')).toBe(billRead);
    // The same details can be sent again.
    save();
    // The failed attempt counts as the first request. The list would stay at one if the form
    // remained locked after the failure.
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});
