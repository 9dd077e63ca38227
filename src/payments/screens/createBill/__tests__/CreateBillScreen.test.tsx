/*
 * Drives the create-bill flow against a mock backend, from the amount to the confirmation or the
 * bank details. A test sets the backend's answers first, then opens the route, presses through the
 * steps and checks the route stacks, the new-bill slice, the sent operations, the alerts and the
 * crash reports. Where timing matters, a reply waits on a promise that the test resolves itself,
 * so the state in between can be checked. Telemetry and recorded alerts are shared by the tests,
 * so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenRoutes } from '@/shell';
import { letTimePass, useTestClock } from '@/test';
import { showAlert } from '@/ui';

import {
  crashReports,
  currentRoute,
  navigation,
  resetTelemetry,
  sentEvents,
} from '../../schedule/testSupport/paymentScreenHarness';
import { selectNewBill } from '../../../newBill/newBillSlice';
import { Screens } from '../createBillSteps';
import {
  answerFlow,
  flowSteps,
  giveBankDetails,
  listed,
  mainRoutes,
  openCreateBill,
  refused,
  sentNames,
  submitAmount,
} from '../testSupport/createBillHarness';

// Everything but showAlert stays real, so the screens still render their true headers and layout
// while alerts are only recorded.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

// The confirmation view has tests of its own; here it only reports through the step's callbacks.
jest.mock('../BillDetailsConfirmationScreen', () => ({
  BillDetailsConfirmationScreen: jest.requireActual('../testSupport/ConfirmationStandIn')
    .ConfirmationStandIn,
}));

/**
 * The first argument of each recorded alert, in call order.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);
const acme = listed('v1', 'Acme Bakery', 'orders@acme.test');

// The tests compare whole lists of alerts and events, so a call left by an earlier test would make
// them fail.
beforeEach(() => {
  resetTelemetry();
  jest.mocked(showAlert).mockClear();
});
// Some tests run on a test clock; real timers come back here so that it does not reach the next
// test.
afterEach(() => jest.useRealTimers());

/**
 * Expects the flow to stand on the vendor step with Acme among the answered vendors, since the
 * suggestion's test ID ends in the vendor's id, v1. It returns once the confirmation is on screen.
 */
async function pickAcme() {
  fireEvent.changeText(await screen.findByTestId('vendor-input'), 'Acme');
  fireEvent.press(await screen.findByTestId('vendor-suggestion-v1'));
  await screen.findByTestId('confirmation-step');
}

describe('CREATE_BILL', () => {
  it('asks for the linked accounts afresh each time it opens, though they are cached', async () => {
    const backend = answerFlow();
    // Computed anew at each call, so waitFor sees requests that arrive later. One opening sends
    // both operations, hence 2 after the first and 4 after the second.
    const requests = () =>
      backend.sent.filter((entry) =>
        ['BankAccounts', 'DefaultConnectedBankAccount'].includes(entry.name),
      );
    openCreateBill();
    await waitFor(() => expect(requests()).toHaveLength(2));
    // c1 is the company id the mock backend gives, so the accounts are asked for by the current
    // company.
    expect(requests().map((entry) => entry.variables)).toEqual(
      expect.arrayContaining([{ _id: 'c1' }]),
    );

    // The close button of the amount step answers to the same "Go back" label as a back button.
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(mainRoutes()).toEqual([ScreenRoutes.TABS]));
    // Navigates within the same rendered app, so answers cached by the first opening are still
    // there; had they been reused, the count would stay at 2.
    act(() => navigation.navigate(ScreenRoutes.CREATE_BILL, { createVendorManually: false }));
    await waitFor(() => expect(requests()).toHaveLength(4));
  });

  it('walks amount, vendor and confirmation, and back again with the amount kept', async () => {
    answerFlow({ vendors: [acme] });
    const { store } = openCreateBill();
    expect(screen.getByText('Enter amount')).toBeOnTheScreen();
    await submitAmount('42.5');
    await screen.findByTestId('vendor-input');
    // The typed text "42.5" is stored as a number, and no vendor is set yet.
    expect(selectNewBill(store.getState())).toEqual({ amount: 42.5 });

    await pickAcme();
    expect(flowSteps()).toEqual([
      Screens.ENTER_AMOUNT,
      Screens.VENDOR_SELECTION,
      Screens.CONFIRMATION,
    ]);
    expect(selectNewBill(store.getState()).vendor).toEqual({
      id: 'v1',
      email: 'orders@acme.test',
      name: 'Acme Bakery',
    });

    // Two steps back, each awaited: confirmation to vendor, then vendor to amount.
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.VENDOR_SELECTION));
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.ENTER_AMOUNT));
    expect(screen.getByTestId('amount-input').props.value).toBe('42.5');
  });

  it('goes from the amount straight to the bank details when asked to', async () => {
    answerFlow({ vendors: [acme] });
    openCreateBill({ createVendorManually: true });
    await submitAmount('42');
    await screen.findByText('Enter vendor account');
    // The company does have a vendor here, yet the flag is true: it comes from the amount step,
    // not from the vendor list.
    expect(currentRoute()?.params).toEqual({ isFirstVendor: true });
  });

  it('empties the bill when closed, also of an amount typed but not submitted', async () => {
    answerFlow();
    const { store } = openCreateBill();
    await submitAmount('10');
    await screen.findByTestId('vendor-input');
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.ENTER_AMOUNT));
    // At this point the slice holds the submitted 10 and the input shows an unsubmitted 99;
    // neither may outlive the flow.
    fireEvent.changeText(screen.getByTestId('amount-input'), '99');
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(mainRoutes()).toEqual([ScreenRoutes.TABS]));
    expect(selectNewBill(store.getState())).toEqual({});
  });
});

describe('the confirmation step', () => {
  async function atConfirmation() {
    answerFlow({ vendors: [acme] });
    const view = openCreateBill();
    await submitAmount('42');
    await pickAcme();
    return view;
  }

  it.each`
    press       | route                               | stack
    ${'Save'}   | ${ScreenRoutes.TABS}                | ${[ScreenRoutes.TABS]}
    ${'Paid'}   | ${ScreenRoutes.PAY_NOW_FAIL_SCREEN} | ${[ScreenRoutes.TABS, ScreenRoutes.CREATE_BILL, ScreenRoutes.PAY_NOW_FAIL_SCREEN]}
    ${'Failed'} | ${ScreenRoutes.TABS}                | ${[ScreenRoutes.TABS]}
    ${'Amount'} | ${ScreenRoutes.CHANGE_AMOUNT}       | ${[ScreenRoutes.TABS, ScreenRoutes.CREATE_BILL, ScreenRoutes.CHANGE_AMOUNT]}
  `('$press leads to $route', async ({ press, route, stack }) => {
    const { store } = await atConfirmation();
    fireEvent.press(screen.getByText(press));
    await waitFor(() => expect(mainRoutes()).toEqual(stack));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // The bill being entered ends with the flow's route, and only then.
    const flowOpen = (stack as string[]).includes(ScreenRoutes.CREATE_BILL);
    // Paid and Amount open a screen above the flow, so 42 is still there. Save and Failed leave
    // only the tabs, so the amount is gone.
    expect(selectNewBill(store.getState()).amount).toBe(flowOpen ? 42 : undefined);
  });
});

describe('CREATE_VENDOR', () => {
  // Reaches the form through the vendor step, so the first-vendor flag is the one the picker
  // passes on. `replies` must be given here because the backend is set up before the flow opens.
  async function toBankDetails(vendors: object[], replies = {}) {
    const backend = answerFlow({ vendors, replies });
    const view = openCreateBill();
    await submitAmount('42');
    fireEvent.press(await screen.findByTestId('manual-bank-transfer'));
    await screen.findByText('Enter vendor account');
    return { ...view, backend };
  }

  // The columns are the case's name, the vendors the backend lists and the first-vendor events
  // expected at the end.
  it.each([
    ['a company without vendors', [], [{ by: 'bank-account' }]],
    ['a company with vendors', [acme], []],
  ])(
    'for %s makes the vendor once, then its account, then shows the confirmation',
    async (_case, vendors, firstVendorEvents) => {
      useTestClock();
      let answerAccount: () => void = () => undefined;
      // A promise runs its callback at once, so answerAccount is the real resolver before the form
      // is even opened. The no-op above only gives the variable a first value.
      const accountAnswered = new Promise<void>((resolve) => (answerAccount = resolve));
      const { store, backend } = await toBankDetails(vendors, {
        VendorAccountsCreateOne: async () => {
          await accountAnswered;
          return Response.json({ data: { vendorAccountsCreateOne: { recordId: 'va1' } } });
        },
      });
      // The second tap comes before any answer, so it would show up below as a second CreateVendor
      // if it were let through.
      await giveBankDetails('pay@lee.test', { doubleTap: true });

      await waitFor(() => expect(sentNames(backend)).toContain('VendorAccountsCreateOne'));
      // A payment needs the vendor's bank account: the confirmation waits for it.
      await letTimePass();
      // The account request has been sent but not answered, and even after time has passed the
      // form must still be the current step.
      expect(currentRoute()?.name).toBe(Screens.CREATE_VENDOR);
      answerAccount();
      await screen.findByTestId('confirmation-step');

      const writes = backend.sent.filter((entry) =>
        ['CreateVendor', 'VendorAccountsCreateOne'].includes(entry.name),
      );
      // Compares the full list in order: one vendor, then one account that carries the v-new id
      // from the vendor's answer.
      expect(writes).toEqual([
        { name: 'CreateVendor', variables: { record: { email: 'pay@lee.test' } } },
        {
          name: 'VendorAccountsCreateOne',
          variables: {
            record: {
              vendorId: 'v-new',
              bankAccount: {
                name: 'Ann Lee',
                accountType: 'Checking',
                routingNumber: '021000021',
                accountNumber: '123456789',
              },
              provider: 'bankAccount',
            },
          },
        },
      ]);
      // The answered record has no company or personal name, so the e-mail serves as the name too.
      expect(selectNewBill(store.getState()).vendor).toEqual({
        id: 'v-new',
        email: 'pay@lee.test',
        name: 'pay@lee.test',
      });
      // Back from the confirmation leads to the vendor step, not to the form.
      expect(flowSteps()).toEqual([
        Screens.ENTER_AMOUNT,
        Screens.VENDOR_SELECTION,
        Screens.CONFIRMATION,
      ]);
      // The event tracked as FirstVendorSelected is recorded as "First Vendor Selected". Only `by`
      // is compared, so other properties do not matter.
      expect(
        sentEvents()
          .filter((event) => event.event === 'First Vendor Selected')
          .map((event) => ({ by: event.properties.by })),
      ).toEqual(firstVendorEvents);
      expect(alerts()).toEqual([]);
    },
  );

  it.each([
    [
      'refused by the backend',
      () => refused('Email taken'),
      'Failed to create Vendor with ServerError: Email taken',
    ],
    [
      'answered without an id',
      () => Response.json({ data: { vendorsCreateOne: { recordId: null, record: null } } }),
      'invalid vendor id',
    ],
  ])(
    'a vendor %s keeps the form, with the alert and a crash report',
    async (_case, reply, report) => {
      const { store, backend } = await toBankDetails([], { CreateVendor: reply });
      await giveBankDetails('pay@lee.test');
      // The failure is reported before the alert is shown, so once the alert is seen the crash
      // report can be checked without waiting.
      await waitFor(() => expect(alerts()).toEqual(['Failed to add bank account']));
      // A refusal is reported as a message and a missing id as an exception; searching the
      // serialized reports covers both shapes.
      expect(JSON.stringify(crashReports())).toContain(report);
      expect(currentRoute()?.name).toBe(Screens.CREATE_VENDOR);
      expect(screen.getByTestId('bank-vendor-email').props.value).toBe('pay@lee.test');
      // Without a vendor id there is nothing to attach an account to, so submitting stops after
      // the alert.
      expect(sentNames(backend)).not.toContain('VendorAccountsCreateOne');
      expect(selectNewBill(store.getState()).vendor).toBeUndefined();
    },
  );

  it('a flow closed while the vendor is being made keeps the bill empty, and the bank details are still sent', async () => {
    useTestClock();
    let answerVendor: () => void = () => undefined;
    const vendorAnswered = new Promise<void>((resolve) => (answerVendor = resolve));
    const { store, backend } = await toBankDetails([], {
      CreateVendor: async () => {
        await vendorAnswered;
        return Response.json({
          data: { vendorsCreateOne: { recordId: 'v-new', record: { email: 'pay@lee.test' } } },
        });
      },
    });
    await giveBankDetails('pay@lee.test');
    await waitFor(() => expect(sentNames(backend)).toContain('CreateVendor'));
    // Leaving the form unmounts it while CreateVendor is still unanswered, which is what later
    // keeps the answer from touching the bill or the route.
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.VENDOR_SELECTION));
    // The first goBack returns to the amount step, the second closes the flow.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    await waitFor(() => expect(mainRoutes()).toEqual([ScreenRoutes.TABS]));

    answerVendor();
    await waitFor(() => expect(sentNames(backend)).toContain('VendorAccountsCreateOne'));
    // Gives a late dispatch or navigation time to happen, so that the two checks below would catch
    // it.
    await letTimePass();
    expect(selectNewBill(store.getState())).toEqual({});
    expect(mainRoutes()).toEqual([ScreenRoutes.TABS]);
  });

  it('a refused bank account still leads to the confirmation, and says so there', async () => {
    const { store } = await toBankDetails([], {
      VendorAccountsCreateOne: () => refused('Invalid account number'),
    });
    await giveBankDetails('pay@lee.test');
    await screen.findByTestId('confirmation-step');
    // The alert comes before the move to the confirmation, so it is already recorded when that
    // step appears.
    expect(alerts()).toEqual(['Failed to add bank account']);
    expect(JSON.stringify(crashReports())).toContain(
      'Failed to create VendorAccount with ServerError: Invalid account number',
    );
    // The vendor was selected before its account was requested, and the refusal does not undo
    // that.
    expect(selectNewBill(store.getState()).vendor?.id).toBe('v-new');
  });
});
