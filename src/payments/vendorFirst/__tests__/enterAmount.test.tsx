/*
 * Types amounts on the amount screen and checks what Continue hands to the details screen, how the
 * daily limit shows and which vendor is recorded as recently used. `openAmount` sets the backend's
 * answers, opens the screen and waits for its form. A test that expects Continue to navigate must
 * also await `vendorArrived`, because the button does nothing before the vendor has been read. The
 * alert mock and the sent events are shared, so they are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearSentEvents, letTimePass, sentAnalyticsEvents, useTestClock } from '@/test';
import { showAlert } from '@/ui';
import { addRecentlyUsedVendor } from '@/vendors';

import { answer, navigation, openScreen, refusal } from '../testSupport/vendorFirstHarness';

jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

const vendorParams = { vendorId: 'v1', vendorEmail: 'acme@example.com', vendorLabel: 'Acme' };
/**
 * Sets the whole text in one change, not key by key, so no half-typed amount is ever seen.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);
const current = () => navigation.getCurrentRoute();

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  clearSentEvents();
});

/**
 * The country goes both to the backend's answers and to the company given to the providers, so
 * that the decimal mark on screen belongs to the company the backend describes.
 */
async function openAmount(params: object = vendorParams, country = 'US') {
  const sent = answer({ country });
  const view = openScreen('ENTER_AMOUNT_SCREEN', params, { company: { country } });
  await screen.findByTestId('enter-amount');
  return { sent, ...view };
}

/** Continue goes on only once the vendor's details have arrived. */
const vendorArrived = ({ store }: Awaited<ReturnType<typeof openAmount>>) =>
  waitFor(() =>
    expect(
      Object.values(store.getState().api.queries).some(
        (query) => query?.endpointName === 'VendorsOne' && query.status === 'fulfilled',
      ),
    ).toBe(true),
  );

beforeEach(() => useTestClock());
afterEach(() => jest.useRealTimers());

describe('the amount typed', () => {
  // Each row holds a title, the country, the text typed, the amount handed on and the text left in
  // the field. "12,50" in a comma locale goes on as 12.5 and keeps its text; "7," goes on as 7 and
  // loses its mark, as `withoutTrailingMark` does it.
  it.each<[string, string, string, number, string]>([
    ['a whole amount', 'US', '12', 12, '12'],
    ['a trailing point, which leaves the field', 'US', '12.', 12, '12'],
    ['cents', 'US', '19.99', 19.99, '19.99'],
    ['a decimal comma', 'NL', '12,50', 12.5, '12,50'],
    ['a trailing decimal comma', 'NL', '7,', 7, '7'],
  ])('%s (%s, "%s") goes on as %p units', async (_, country, typed, units, left) => {
    const view = await openAmount(vendorParams, country);
    type(typed);
    await vendorArrived(view);
    fireEvent.press(screen.getByTestId('enter-amount-continue'));
    await waitFor(() => expect(current()?.name).toBe('ADD_DETAIL_SCREEN'));
    // Compared in full: the amount goes on as a number in units, and the vendor's e-mail is not
    // passed along.
    expect(current()?.params).toEqual({ amount: units, vendorId: 'v1', vendorLabel: 'Acme' });
    // The amount screen stays mounted beneath the details screen, where queries skip it unless
    // hidden elements are included.
    expect(screen.getByTestId('amount-input', { includeHiddenElements: true }).props.value).toBe(
      left,
    );
  });

  it('counts the amount once, with the vendor as the backend holds it', async () => {
    const view = await openAmount();
    type('250');
    await vendorArrived(view);
    fireEvent.press(screen.getByTestId('enter-amount-continue'));
    await waitFor(() => expect(current()?.name).toBe('ADD_DETAIL_SCREEN'));
    // Comparing the filtered list with a list of one checks the content and the count together.
    // "Acme Supplies" comes from the backend, as the params say "Acme".
    expect(sentAnalyticsEvents().filter((event) => event.event === 'Bill Amount Entered')).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({
          bill_amount: 250,
          vendor_email: 'acme@example.com',
          vendor_company_name: 'Acme Supplies',
          vendor_full_name: 'Ann',
        }),
      }),
    ]);
  });

  it('does nothing until the vendor has been read', async () => {
    answer({ replies: { VendorsOne: () => refusal('Vendor not found', 'vendorsOne') } });
    openScreen('ENTER_AMOUNT_SCREEN', vendorParams);
    type('250');
    // The first wait lets the refusal arrive before the press, and the second gives a wrong
    // navigation time to happen.
    await letTimePass();
    fireEvent.press(screen.getByTestId('enter-amount-continue'));
    await letTimePass();
    expect(current()?.name).toBe('ENTER_AMOUNT_SCREEN');
    expect(sentAnalyticsEvents().map((event) => event.event)).not.toContain('Bill Amount Entered');
  });
});

describe('the daily limit', () => {
  // Both helpers query anew at each call, so they follow the screen as it renders again, and give
  // null when the element is absent.
  const hint = () => screen.queryByTestId('enter-amount-hint-text');
  const continueButton = () => screen.queryByTestId('enter-amount-continue');

  it.each<[string, string]>([
    ['nothing typed', ''],
    ['zero', '0'],
  ])('shows the grey hint alone and no footer for %s', async (_, typed) => {
    await openAmount();
    // The empty row leaves the field untouched. Both rows come to 0, which `limitHintOf` treats as
    // "empty", not as an amount within the limit.
    if (typed) type(typed);
    expect(hint()?.props.children).toBe('You can send up to $1,000 per day.');
    expect(screen.queryByTestId('enter-amount-change-to-limit')).toBeNull();
    expect(continueButton()).toBeNull();
  });

  it('takes exactly the limit without a hint', async () => {
    await openAmount();
    // The limit itself is allowed, since `limitHintOf` asks for more than the limit: 1000 gives
    // "none", and 1000.01 in the next test gives "overLimit".
    type('1000');
    expect(hint()).toBeNull();
    expect(continueButton()).not.toBeDisabled();
  });

  it('refuses a cent above the limit, in red, and offers the limit instead', async () => {
    await openAmount();
    // Kept before typing, because the text of the hint stays the same above the limit and only its
    // style tells the two apart.
    const grey = hint()?.props.style;
    type('1000.01');
    // The same hint, now in the warning colour.
    expect(hint()?.props.children).toBe('You can send up to $1,000 per day.');
    expect(hint()?.props.style).not.toEqual(grey);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Change to $1,000'));
    // The button reads "$1,000" but fills in the bare digits, with no symbol and no grouping mark.
    expect(screen.getByTestId('amount-input').props.value).toBe('1000');
    expect(hint()).toBeNull();
    expect(continueButton()).not.toBeDisabled();
  });
});

describe('the vendor as recently used', () => {
  const recent = (store: { getState: () => unknown }) =>
    (store.getState() as { resource: { recentlyUsedVendors: unknown[] } }).resource
      .recentlyUsedVendors;

  // Without a label the e-mail takes its place, so the entry still has something to show.
  it.each<[string, object, object]>([
    ['with its label', vendorParams, { _id: 'v1', label: 'Acme', email: 'acme@example.com' }],
    [
      'by its e-mail without a label',
      { vendorId: 'v1', vendorEmail: 'acme@example.com' },
      { _id: 'v1', label: 'acme@example.com', email: 'acme@example.com' },
    ],
  ])('is recorded %s', async (_, params, entry) => {
    const { store } = await openAmount(params);
    expect(recent(store)).toEqual([entry]);
  });

  it('is the newest entry again when the user comes back from the details', async () => {
    const view = await openAmount();
    const { store } = view;
    type('20');
    await vendorArrived(view);
    fireEvent.press(screen.getByTestId('enter-amount-continue'));
    await waitFor(() => expect(current()?.name).toBe('ADD_DETAIL_SCREEN'));
    // Three other vendors push `v1` away from the top. Coming back must put it first again, once,
    // and the list then ends after three entries: `v2`, the oldest of those added here, is gone.
    for (const id of ['v2', 'v3', 'v4'])
      act(() => {
        store.dispatch(addRecentlyUsedVendor({ _id: id, label: id, email: `${id}@x.co` }));
      });
    act(() => navigation.goBack());
    await waitFor(() => expect(current()?.name).toBe('ENTER_AMOUNT_SCREEN'));
    expect(recent(store)).toEqual([
      { _id: 'v1', label: 'Acme', email: 'acme@example.com' },
      { _id: 'v4', label: 'v4', email: 'v4@x.co' },
      { _id: 'v3', label: 'v3', email: 'v3@x.co' },
    ]);
  });

  // The last row shows that a value being present is not enough: the id 7 is refused because it is
  // a number.
  it.each<[string, object]>([
    ['no e-mail', { vendorId: 'v1', vendorLabel: 'Acme' }],
    ['no id', { vendorEmail: 'acme@example.com' }],
    ['an id that is no text', { vendorId: 7, vendorEmail: 'acme@example.com' }],
  ])('with %s records nothing, says so and leads back', async (_, params) => {
    answer();
    // Opened directly, since `openAmount` would wait for a form while these params send the user
    // back to the tabs.
    const { store } = openScreen('ENTER_AMOUNT_SCREEN', params);
    await waitFor(() => expect(current()?.name).toBe('TABS'));
    expect(showAlert).toHaveBeenCalledWith('Invalid vendor');
    expect(recent(store)).toEqual([]);
  });
});
