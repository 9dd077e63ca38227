/*
 * Runs the select vendor screen on a stack against a mocked backend, and checks what the user
 * sees, which requests go out and where navigation ends. `answerVendors` serves the vendor list
 * and records created vendors, while `answerVendorChanges` records bank accounts and updates and
 * can refuse the first few. Handlers are set before the screen is rendered, since its requests may
 * start at once. Many checks wait for a visible result first, so that a later check for absence
 * means something.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { ScreenRoutes, VendorTab } from '@/shell';
import { server, viewsWithRole } from '@/test';
import { showAlert } from '@/ui';

import {
  answerVendors,
  currentRoute,
  gql,
  listedVendor,
  renderOnStack,
  resetTelemetry,
  sentEvents,
  stackNames,
} from '../../../testSupport/vendorHarness';
import SelectVendorScreen from '../SelectVendorScreen';

// Keeps the real shell, with its routes and debounce, and replaces the payments check alone, so no
// test waits for that answer.
jest.mock('@/shell', () => ({
  ...jest.requireActual('@/shell'),
  useIsPaymentsEnabled: () => ({ isPaymentsEnabled: true, isLoading: false }),
}));
// Alerts become a recorder, so messages are asserted as calls and do not appear on the screen.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
/**
 * Keeps the first argument of each call, so the success variant passed along with a message is not
 * compared.
 */
const toasts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);

const acme = listedVendor('v1', { companyName: 'Acme Bakery', email: 'orders@acme.test' });
const bob = listedVendor('v2', { firstName: 'Bob', email: 'bob@stone.test' });
/**
 * A company name of spaces gives no usable label even though there is an e-mail, so this vendor
 * must never be listed.
 */
const blank = listedVendor('v3', { companyName: '   ', email: 'blank@acme.test' });
/**
 * Has the full shape of the bank details, since the same object is expected back unchanged in the
 * account request.
 */
const bank = {
  name: 'Ann Lee',
  routingNumber: '011401533',
  accountNumber: '000123456789',
  accountType: 'Checking',
  type: 'Unknown',
};

/**
 * Raw variables in the order the requests arrived, refused ones included.
 */
type Sent = { accounts: unknown[]; updates: unknown[] };
/** Records the bank-account and vendor-update requests; the first `failAccounts` accounts fail. */
function answerVendorChanges(failAccounts = 0): Sent {
  const sent: Sent = { accounts: [], updates: [] };
  server.use(
    gql.mutation('VendorAccountsCreateOne', ({ variables }) => {
      sent.accounts.push(variables.record);
      // The request is recorded before this test, so the count includes the current one. With
      // `failAccounts` at 1, the first request gives 1 <= 1 and is refused, the second gives 2 <=
      // 1 and succeeds.
      if (sent.accounts.length <= failAccounts) {
        return HttpResponse.json({ errors: [{ message: 'account refused' }] });
      }
      return HttpResponse.json({
        data: { vendorAccountsCreateOne: { recordId: 'a1', record: { _id: 'a1' } } },
      });
    }),
    gql.mutation('VendorsUpdateOne', ({ variables }) => {
      sent.updates.push(variables);
      // The reply holds no record, so a label that shows a changed company cannot have come from
      // this answer.
      return HttpResponse.json({ data: { vendorsUpdateOne: { recordId: 'new-1', record: null } } });
    }),
  );
  return sent;
}

/**
 * `params` stand for what another screen would hand over: the initial tab, a bill id, bank details
 * or a contact.
 */
const renderScreen = (params?: object) =>
  renderOnStack(ScreenRoutes.SELECT_VENDOR_SCREEN, SelectVendorScreen as never, { params });

const field = (name: string) => screen.getByTestId(`contact-${name}`);
const pressContinue = () => fireEvent.press(screen.getByTestId('select-vendor-continue'));

// The alert mock and the recorded events are shared by the whole file, and tests compare the
// complete list of messages, so leftovers from one would fail the next.
beforeEach(() => {
  resetTelemetry();
  jest.mocked(showAlert).mockClear();
});

describe('the Existing tab', () => {
  it('comes first when asked, and the New tab is built only once pressed', async () => {
    answerVendors([bob, blank, acme]);
    renderScreen({ initialTab: VendorTab.Existing });
    expect(await screen.findByText('Acme Bakery')).toBeOnTheScreen();
    expect(screen.getByText('Bob')).toBeOnTheScreen();
    // Checked after the other vendors have appeared, so the absence comes from the filter and not
    // from a list still loading.
    expect(screen.queryByText('blank@acme.test')).toBeNull();
    // The form's e-mail field is missing because the New tab has not been built, not merely
    // hidden.
    expect(screen.queryByTestId('contact-email')).toBeNull();
    // The two segments are the tabs of one tab list, the shown one selected.
    const [list] = viewsWithRole(screen.getByTestId('select-vendor-tabs'), 'tablist');
    const selected = () =>
      within(list!)
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityState?.selected);
    // Segments come in the order New, Existing, so the second is the selected one here.
    expect(selected()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('select-vendor-tab-new'));
    expect(await screen.findByTestId('contact-email')).toBeOnTheScreen();
    expect(selected()).toEqual([true, false]);
  });

  // In both cases the New tab is never shown, so the Existing tab has to find the bill id in the
  // param by itself. The param goes in as `{ billId: 'b7' }` and reaches the bill as `{ vendorId:
  // 'v1' }`.
  it.each([
    ['a new bill', undefined, ScreenRoutes.VENDOR_DETAILS_SCREEN, { vendorId: 'v1' }],
    [
      'a bill whose vendor changes',
      { billId: 'b7' },
      ScreenRoutes.BILLS_DETAIL_SCREEN,
      { changeBillVendor: { vendorId: 'v1' } },
    ],
  ])('hands a vendor picked for %s on', async (_case, changeBillVendor, route, params) => {
    answerVendors([acme]);
    renderScreen({ initialTab: VendorTab.Existing, changeBillVendor });
    fireEvent.press(await screen.findByText('Acme Bakery'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: route, params }));
  });

  it('searches 500 ms after the last keystroke', async () => {
    // Switched on before rendering, so that the debounce timer is already a fake one when the text
    // changes.
    jest.useFakeTimers();
    answerVendors([acme, bob]);
    renderScreen({ initialTab: VendorTab.Existing });
    await screen.findByText('Bob');
    fireEvent.changeText(screen.getByTestId('existing-vendors-search'), 'acme');
    // At 499 ms the old list must still stand; the single millisecond after it completes the 500
    // and lets the search through. Together the two steps pin the exact delay.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getByText('Bob')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Bob')).toBeNull();
    expect(screen.getByText('Acme Bakery')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('says when the company has no vendors', async () => {
    // The backend does return a vendor, but one that cannot be listed, so the empty text has to
    // follow the filtered list and not the raw answer.
    answerVendors([blank]);
    renderScreen({ initialTab: VendorTab.Existing });
    expect(await screen.findByText('No contacts added')).toBeOnTheScreen();
  });

  it('offers to ask again for a vendor list that failed, instead of loading for ever', async () => {
    answerVendors('fail');
    renderScreen({ initialTab: VendorTab.Existing });
    expect(await screen.findByTestId('existing-vendors-error')).toBeOnTheScreen();
    // The handler is swapped before the press, so the retry gets a list where the first request
    // got a failure.
    answerVendors([acme]);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Acme Bakery')).toBeOnTheScreen();
  });
});

describe('the New tab', () => {
  it('sends nothing while the form is invalid', async () => {
    const backend = answerVendors([]);
    renderScreen();
    await screen.findByTestId('contact-email');
    pressContinue();
    // Waiting for the message proves validation has finished; checking the requests straight after
    // the press could pass too early.
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    expect(backend.created).toEqual([]);
  });

  it('makes the vendor, leaves its details under the amount step and says it is saved', async () => {
    const backend = answerVendors([]);
    // No bank details are given here, but the handlers are in place should a change request go
    // out.
    answerVendorChanges();
    renderScreen();
    // Pressed before the company, name and phone are filled in; tests that need just the e-mail
    // field skip it.
    fireEvent.press(await screen.findByText('Add vendor details'));
    fireEvent.changeText(field('email'), 'ann@acme.test');
    fireEvent.changeText(field('company'), 'Acme Bakery');
    fireEvent.changeText(field('name'), 'Ann Lee');
    fireEvent.changeText(field('phone'), '2025550123');
    pressContinue();
    // The label is the company, not the person's name, when the form holds both.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: ScreenRoutes.ENTER_AMOUNT_SCREEN,
        params: { vendorId: 'new-1', vendorEmail: 'ann@acme.test', vendorLabel: 'Acme Bakery' },
      }),
    );
    // The select vendor screen is gone from the stack: it was replaced by the vendor's details,
    // and the amount was opened on top.
    expect(stackNames()).toEqual([
      ScreenRoutes.TABS,
      ScreenRoutes.VENDOR_DETAILS_SCREEN,
      ScreenRoutes.ENTER_AMOUNT_SCREEN,
    ]);
    // The ten digits typed are read as a US number, so `2025550123` is sent as `+12025550123`.
    expect(backend.created).toEqual([
      {
        companyName: 'Acme Bakery',
        email: 'ann@acme.test',
        firstName: 'Ann Lee',
        phone: '+12025550123',
      },
    ]);
    expect(toasts()).toEqual(['Vendor saved']);
    expect(
      sentEvents().find((event) => event.event === 'Vendor Selected')?.properties,
    ).toMatchObject({
      vendor_type: 'new',
      vendor_email: 'ann@acme.test',
      vendor_company_name: 'Acme Bakery',
      vendor_full_name: 'Ann Lee',
    });
  });

  it('adds the bank details handed back and returns to the bill whose vendor changes', async () => {
    const backend = answerVendors([]);
    const sent = answerVendorChanges();
    // Both params are taken into the screen's state and cleared on focus, so this also shows that
    // saving works from the held values once the route no longer has them.
    renderScreen({ bankAccount: bank, changeBillVendor: { billId: 'b7' } });
    fireEvent.changeText(await screen.findByTestId('contact-email'), 'ann@acme.test');
    pressContinue();
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: ScreenRoutes.BILLS_DETAIL_SCREEN,
        params: { changeBillVendor: { vendorId: 'new-1' } },
      }),
    );
    expect(backend.created).toHaveLength(1);
    // The account carries the id of the vendor just created, so it can be requested only after the
    // creation has answered.
    expect(sent.accounts).toEqual([
      { provider: 'bankAccount', bankAccount: bank, vendorId: 'new-1' },
    ]);
  });

  // The last value is the number of vendor updates expected on the second press: none if the form
  // is as it was, one if the company changed in between.
  it.each([
    ['unchanged', undefined, 0],
    ['with a changed company', 'Acme Foods', 1],
  ])(
    'keeps the vendor already made when its bank details failed, the form %s',
    async (_case, company, updates) => {
      const backend = answerVendors([]);
      // Refuses the first bank account, so the vendor exists but the first press as a whole fails.
      const sent = answerVendorChanges(1);
      renderScreen({ bankAccount: bank });
      fireEvent.changeText(await screen.findByTestId('contact-email'), 'ann@acme.test');
      pressContinue();
      await waitFor(() => expect(toasts()).toEqual(['Failed to create vendor']));
      // The failure leaves the user on the form, ready to press again.
      expect(stackNames().at(-1)).toBe(ScreenRoutes.SELECT_VENDOR_SCREEN);
      if (company) {
        fireEvent.press(screen.getByText('Add vendor details'));
        fireEvent.changeText(field('company'), company);
      }
      pressContinue();
      await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.ENTER_AMOUNT_SCREEN));
      // Two presses give one creation and two account requests: the second press reuses the vendor
      // `new-1` and retries what failed.
      expect(backend.created).toHaveLength(1);
      expect(sent.accounts).toHaveLength(2);
      expect(sent.updates).toHaveLength(updates);
      if (company) {
        expect(sent.updates[0]).toMatchObject({
          filter: { _id: 'new-1' },
          record: { companyName: company },
        });
        // The amount step must show the company as changed, not the one the vendor was first
        // created with.
        expect(currentRoute()?.params).toMatchObject({ vendorLabel: company });
      }
    },
  );

  it('fills the form from an imported contact and says the vendor came from the contacts', async () => {
    const backend = answerVendors([]);
    // The contact sits one level down, under `contact`, which is how the import screen hands it
    // back.
    renderScreen({
      importContact: {
        contact: {
          company: null,
          name: 'Ann Lee',
          email: 'ann@home.test',
          phone: '+1 202 555 0123',
        },
      },
    });
    await screen.findByTestId('contact-email');
    // The fields are filled by a focus effect, so the test waits for the value to show before it
    // continues.
    await waitFor(() => expect(field('email')).toHaveDisplayValue('ann@home.test'));
    pressContinue();
    // A contact without a company is sent with an empty company name, and the spaces in its phone
    // number are gone.
    await waitFor(() =>
      expect(backend.created).toEqual([
        { companyName: '', email: 'ann@home.test', firstName: 'Ann Lee', phone: '+12025550123' },
      ]),
    );
    // Waited for separately, because the event need not have been sent by the time the creation
    // request is recorded.
    await waitFor(() =>
      expect(
        sentEvents().find((event) => event.event === 'Vendor Selected')?.properties,
      ).toMatchObject({
        vendor_type: 'import from contacts',
      }),
    );
  });

  // `toMatchObject` compares just the keys listed, so the empty object of the first case accepts a
  // `bankAccount` key with no value. What counts is which of the two params is used, and that the
  // bill id goes along when there is one.
  it.each([
    ['a new bill', undefined, { createContactForNewBill: {} }],
    [
      'a bill whose vendor changes',
      { billId: 'b7' },
      { createContactForExistingBill: { billId: 'b7' } },
    ],
  ])('opens the bank details for %s', async (_case, changeBillVendor, params) => {
    answerVendors([]);
    renderScreen({ changeBillVendor });
    fireEvent.press(await screen.findByText('Add vendor details'));
    fireEvent.press(screen.getByText("Add vendor's bank account"));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN, params }),
    );
  });
});
