/*
 * Drives the vendor picker through its rendered screen, from the input, rows and contacts to the
 * callbacks that receive the result. Each test sets the payments switch and the backend's answers
 * first, then renders, because the picker reads both once it is mounted. Fake timers hold back the
 * pause between typing and searching, so a test must let 100 ms pass before it looks for
 * suggestions or the Continue label. The backend object and the recorded events then show what was
 * sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { contactsForTests } from '@/platform/contacts';
import { useIsPaymentsEnabled } from '@/shell';
import { renderWithProviders } from '@/test';
import { showAlert } from '@/ui';

import { nativeContact } from '../../data/testSupport/nativeContact';
import {
  answerVendors,
  listedVendor,
  resetTelemetry,
  sentEvents,
} from '../../testSupport/vendorHarness';
import { VendorSelectionView } from '../VendorSelectionView';

// Only the payments hook is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the picker gets the mocked hook too.
jest.mock('@/shell', () => ({
  ...jest.requireActual('@/shell'),
  useIsPaymentsEnabled: jest.fn(() => ({ isPaymentsEnabled: true, isLoading: false })),
}));
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

/**
 * One vendor is named by its company and the other by first and last name, so a search for "ACME"
 * can match just the first.
 */
const acme = listedVendor('v1', { companyName: 'Acme Bakery', email: 'orders@acme.test' });
const bob = listedVendor('v2', { firstName: 'Bob', lastName: 'Stone', email: 'bob@stone.test' });

/**
 * The value lasts until the next call, which is why beforeEach switches payments back on.
 */
const setPayments = (on: boolean) =>
  jest.mocked(useIsPaymentsEnabled).mockReturnValue({ isPaymentsEnabled: on, isLoading: false });

/**
 * The creation code tracks the key FirstVendorSelected, while the recorded event carries this
 * spaced name.
 */
const firstVendorEvents = () =>
  sentEvents().filter((event) => event.event === 'First Vendor Selected');

/**
 * The given props are spread last and win over the defaults. A callback passed in here would
 * replace its mock, and the returned mock would then stay uncalled.
 */
function renderPicker(props: Partial<Parameters<typeof VendorSelectionView>[0]> = {}) {
  const onVendorSelect = jest.fn();
  const onVendorCreate = jest.fn();
  const onManualBankTransferPress = jest.fn();
  renderWithProviders(
    <VendorSelectionView
      onVendorSelect={onVendorSelect}
      onVendorCreate={onVendorCreate}
      onManualBankTransferPress={onManualBankTransferPress}
      {...props}
    />,
  );
  return { onVendorSelect, onVendorCreate, onManualBankTransferPress };
}

/** Types into the input and lets the 100 ms pause pass. */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('vendor-input'), text);
  // The async act also lets promises settle, so the state changes that follow the pause are
  // rendered before the caller goes on.
  await act(async () => jest.advanceTimersByTime(100));
}

/**
 * A query instead of a get, so that an absent button gives null and can be asserted. It is a
 * function because the button must be looked up again after each render.
 */
const continueButton = () => screen.queryByTestId('vendor-continue');

beforeEach(() => {
  // Must come before the render, or the picker would schedule its pause on the real clock.
  jest.useFakeTimers();
  setPayments(true);
  resetTelemetry();
  // Forgets the earlier calls only; the function stays a mock.
  jest.mocked(showAlert).mockClear();
  contactsForTests.reset();
});
afterEach(() => jest.useRealTimers());

describe('a company without vendors', () => {
  // Without vendors the heading depends on payments alone: on asks for an e-mail, off for a
  // recipient. The bank transfer row follows the same switch, so the last expectation compares its
  // presence with `payments` directly.
  it.each([
    [true, 'Enter vendor email'],
    [false, 'Enter recipient'],
  ])('with payments %s is asked to %s, with no recent rows', async (payments, heading) => {
    setPayments(payments);
    answerVendors([]);
    renderPicker();
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(screen.queryByText('See all')).toBeNull();
    expect(screen.getByText('Import from my contacts')).toBeOnTheScreen();
    expect(screen.queryByText('Manual bank transfer') !== null).toBe(payments);
  });

  it('makes its first vendor from a typed e-mail and says so once', async () => {
    const backend = answerVendors([]);
    const { onVendorCreate } = renderPicker();
    await screen.findByText('Enter vendor email');
    await type('ann@acme.test');
    fireEvent.press(screen.getByText("Continue with 'ann@acme.test'"));
    await waitFor(() =>
      expect(onVendorCreate).toHaveBeenCalledWith({ id: 'new-1', email: 'ann@acme.test' }),
    );
    expect(backend.created).toEqual([{ email: 'ann@acme.test' }]);
    // Comparing the whole list proves both the single event and its origin. No wait is needed, as
    // the picker form tracks the event before it calls onVendorCreate.
    expect(firstVendorEvents().map((event) => event.properties.by)).toEqual(['manual']);
  });

  // A list that could not be read counts as having no vendor, so the callback still gets true.
  it('tells the manual bank transfer that the vendor is the first, also when the list failed', async () => {
    answerVendors('fail');
    const { onManualBankTransferPress } = renderPicker();
    fireEvent.press(await screen.findByText('Manual bank transfer'));
    expect(onManualBankTransferPress).toHaveBeenCalledWith(true);
  });
});

describe('the search', () => {
  it('waits 100 ms after the last keystroke, then lists the matches and hides Continue', async () => {
    answerVendors([acme, bob]);
    const { onVendorSelect } = renderPicker();
    await screen.findByText('Choose recipient');
    fireEvent.changeText(screen.getByTestId('vendor-input'), 'ACME');
    // At 99 ms nothing may be listed yet; the one further millisecond below completes the pause
    // and brings the match.
    await act(async () => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('vendor-suggestion-v1')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // The row's texts are joined without separators: "A", then "Acme Bakery", then the address.
    expect(screen.getByTestId('vendor-suggestion-v1')).toHaveTextContent(
      'AAcme Bakeryorders@acme.test',
    );
    expect(screen.queryByTestId('vendor-suggestion-v2')).toBeNull();
    // One vendor matches, and Continue shows only with zero matches.
    expect(continueButton()).toBeNull();
    fireEvent.press(screen.getByTestId('vendor-suggestion-v1'));
    expect(onVendorSelect).toHaveBeenCalledWith({
      id: 'v1',
      email: 'orders@acme.test',
      name: 'Acme Bakery',
    });
  });

  // The columns are payments, typed text and whether Continue is disabled. With payments on, "Zeta
  // Foods" is no e-mail address and cannot become a vendor; with payments off any text that is not
  // blank can.
  it.each([
    [true, 'Zeta Foods', true],
    [true, 'zeta@foods.test', false],
    [false, 'Zeta Foods', false],
  ])(
    'with payments %s, %j without a match shows Continue disabled: %s',
    async (payments, text, disabled) => {
      setPayments(payments);
      answerVendors([acme]);
      renderPicker();
      await screen.findByText('Choose recipient');
      await type(text);
      if (disabled) expect(continueButton()).toBeDisabled();
      else expect(continueButton()).toBeEnabled();
    },
  );

  // Three blanks match no vendor, but the picker form trims the text before deciding, so the
  // button is absent and not merely disabled.
  it('does not offer Continue for a text of blanks', async () => {
    answerVendors([acme]);
    renderPicker();
    await screen.findByText('Choose recipient');
    await type('   ');
    expect(continueButton()).toBeNull();
  });

  // The second column is the expected enabled state and the third the payments switch. The hint
  // about the missing e-mail must show exactly when the button is disabled.
  it.each([
    ['with payments, a name', false, true, 'Zed Supplies'],
    ['with payments, an e-mail', true, true, 'zed@acme.test'],
    ['without payments, a name', true, false, 'Zed Supplies'],
  ])('%s: Continue is enabled %s, and says why when it is not', async (_c, on, payments, text) => {
    setPayments(payments);
    answerVendors([acme]);
    renderPicker();
    await screen.findByText('Choose recipient');
    await type(text);
    expect(continueButton()).toHaveProp('accessibilityState', { disabled: !on, busy: false });
    const hint = screen.queryByText('Email is required');
    expect(hint !== null).toBe(!on);
  });

  // The label follows the settled text while the input already holds a newer one. Here the old
  // name is not allowed with payments on but the new address is, so a press in between could
  // create a vendor from the wrong text.
  it('makes no vendor of the name its label still shows while a newer text settles', async () => {
    const backend = answerVendors([acme]);
    renderPicker();
    await screen.findByText('Choose recipient');
    await type('Zed Supplies');
    fireEvent.changeText(screen.getByTestId('vendor-input'), 'zed@acme.test');
    expect(screen.getByText("Continue with 'Zed Supplies'")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('vendor-continue'));
    // Lets the new text settle and gives a wrongly started creation time to reach the backend
    // before the list is checked for being empty.
    await act(async () => jest.advanceTimersByTime(100));
    expect(backend.created).toEqual([]);
    fireEvent.press(screen.getByText("Continue with 'zed@acme.test'"));
    await waitFor(() => expect(backend.created).toEqual([{ email: 'zed@acme.test' }]));
  });
});

describe('the rows under the input', () => {
  // Vendor 0 is the oldest, each next one a month newer. The month is built with a fixed leading
  // zero, so the count must stay below ten.
  const many = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      listedVendor(`v${i}`, {
        companyName: `Vendor ${i}`,
        createdAt: `2026-0${i + 1}-01T00:00:00.000Z`,
      }),
    );

  // Three vendors all fit in the recent rows, so "See all" would add nothing; the fourth is the
  // first one left out.
  it.each([
    [3, false],
    [4, true],
  ])('with %i vendors, "See all" shows: %s', async (count, shown) => {
    answerVendors(many(count));
    renderPicker();
    await screen.findByText('Choose recipient');
    expect(screen.getAllByTestId(/^recent-vendor-/)).toHaveLength(3);
    expect(screen.queryByText('See all') !== null).toBe(shown);
  });

  it('picks from all vendors and hides the bank transfer row when asked', async () => {
    answerVendors(many(4));
    const { onVendorSelect } = renderPicker({ hideBankTransferOption: true });
    fireEvent.press(await screen.findByText('See all'));
    // Vendor 0 is the oldest of four and not among the three recent rows, so finding it shows that
    // the full list opened.
    fireEvent.press(await screen.findByText('Vendor 0'));
    expect(onVendorSelect).toHaveBeenCalledWith({ id: 'v0', email: undefined, name: 'Vendor 0' });
    expect(screen.queryByText('Manual bank transfer')).toBeNull();
  });
});

describe('a phone contact taken into the input', () => {
  // The three contacts cover the cases that differ: two addresses to choose from, a name without
  // an address, and a company without a person's name.
  const ann = nativeContact('c1', {
    givenName: 'Ann',
    familyName: 'Lee',
    emailAddresses: [{ email: 'ann@home.test' }, { email: 'ann@work.test' }],
  });
  const noEmail = nativeContact('c2', { givenName: 'Carl', familyName: 'Moss' });
  const companyOnly = nativeContact('c3', {
    company: 'Only Co',
    emailAddresses: [{ email: 'o@co.test' }],
  });

  async function openContacts() {
    fireEvent.press(await screen.findByText('Import from my contacts'));
    await act(async () => jest.advanceTimersByTime(100));
  }

  // Runs after the outer beforeEach, which has just emptied the contacts.
  beforeEach(() => contactsForTests.set([ann, noEmail, companyOnly]));

  it('with two addresses, offers both; the chosen one makes an imported first vendor', async () => {
    const backend = answerVendors([]);
    renderPicker();
    await openContacts();
    // The contact with only a company name is not offered. The press on Ann Lee that follows shows
    // that the list had loaded by then.
    expect(screen.queryByText('Only Co')).toBeNull();
    fireEvent.press(screen.getByText('Ann Lee'));
    fireEvent.press(await screen.findByText('ann@work.test'));
    // The chosen address lands in the input and waits out the same pause as typed text before
    // Continue names it.
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText("Continue with 'ann@work.test'"));
    // The contact's name becomes the company name next to the chosen address.
    await waitFor(() =>
      expect(backend.created).toEqual([{ companyName: 'Ann Lee', email: 'ann@work.test' }]),
    );
    await waitFor(() => expect(firstVendorEvents()).toHaveLength(1));
    expect(firstVendorEvents()[0]?.properties.by).toBe('import');
  });

  // If the contact were still remembered, the typed address would be saved under the company name
  // Ann Lee and the event would say "import".
  it('is forgotten once the input is emptied', async () => {
    const backend = answerVendors([]);
    renderPicker();
    await openContacts();
    fireEvent.press(screen.getByText('Ann Lee'));
    fireEvent.press(await screen.findByText('ann@home.test'));
    await type('');
    await type('zed@acme.test');
    fireEvent.press(screen.getByText("Continue with 'zed@acme.test'"));
    await waitFor(() => expect(backend.created).toEqual([{ email: 'zed@acme.test' }]));
    await waitFor(() => expect(firstVendorEvents()).toHaveLength(1));
    expect(firstVendorEvents()[0]?.properties.by).toBe('manual');
  });

  // A contact without an e-mail can be taken only with payments off, when its name becomes the
  // input. With payments on, the press leaves the contact on screen and the input empty.
  it.each([
    [true, true],
    [false, false],
  ])('without an e-mail, with payments %s, is greyed: %s', async (payments, greyed) => {
    setPayments(payments);
    answerVendors([acme]);
    renderPicker();
    await openContacts();
    fireEvent.press(screen.getByText('Carl Moss'));
    if (greyed) {
      expect(screen.getByText('Carl Moss')).toBeOnTheScreen();
      expect(screen.getByTestId('vendor-input')).toHaveDisplayValue('');
    } else {
      await waitFor(() =>
        expect(screen.getByTestId('vendor-input')).toHaveDisplayValue('Carl Moss'),
      );
    }
  });
});

describe('a failed creation', () => {
  // The first answer carries GraphQL errors, the second succeeds but holds no record, which the
  // creation code turns into an error itself. Both end in the same alert. They are functions so
  // that a response is built only when the request arrives.
  it.each([
    ['a refusal', () => HttpResponse.json({ errors: [{ message: 'vendor exists' }] })],
    ['an answer without a record', () => HttpResponse.json({ data: { vendorsCreateOne: null } })],
  ])('after %s shows the general error and hands nothing back', async (_case, answer) => {
    answerVendors([acme], answer);
    const { onVendorCreate } = renderPicker();
    await screen.findByText('Choose recipient');
    await type('zed@acme.test');
    fireEvent.press(screen.getByText("Continue with 'zed@acme.test'"));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Something went wrong. Please try again.'),
    );
    expect(onVendorCreate).not.toHaveBeenCalled();
    // The text stays in the input, so the user can try again without retyping it.
    expect(screen.getByTestId('vendor-input')).toHaveDisplayValue('zed@acme.test');
  });

  it('sends no first-vendor event for a company that has vendors', async () => {
    answerVendors([acme]);
    const { onVendorCreate } = renderPicker();
    await screen.findByText('Choose recipient');
    await type('zed@acme.test');
    fireEvent.press(screen.getByText("Continue with 'zed@acme.test'"));
    await waitFor(() => expect(onVendorCreate).toHaveBeenCalled());
    // The event would have been tracked before onVendorCreate was called, so an empty list at this
    // point is conclusive.
    expect(firstVendorEvents()).toEqual([]);
  });
});
