/*
 * Renders the bill row and checks what a user reads and presses in it. Most row data is a fixture
 * bill passed through extractItemBillProps, so the tests cover that mapping as well as the
 * drawing. The window size lives in one shared object that the layout cases change before they
 * render and that is put back after each test. The last group renders under a given company to
 * check the currency of the amount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withCountryTables } from '@/locale';
import { renderWithProviders } from '@/test';

import { ItemBill } from '../ItemBill';
import { extractItemBillProps, type ItemBillData } from '../model/itemBillProps';
import { listedBill } from '../testSupport/billFixtures';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outside variable only when
 * the name starts with "mock", so the prefix has to stay.
 */
const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));
afterEach(() => Object.assign(mockWindow, { width: 390, fontScale: 1 }));

/**
 * The overrides land on the finished row data, not on the bill, so nothing is derived from them
 * again: a new status leaves isScheduled as the saved bill gave it.
 */
const row = (fields: Partial<ItemBillData> = {}): ItemBillData => ({
  ...extractItemBillProps(
    listedBill({ _id: 'b1', amount: 125050, billNumber: 'INV-7', dueDate: '2027-03-04T15:00:00' }),
  ),
  ...fields,
});

describe('a bill row', () => {
  it('shows the vendor, number, tag, due day and amount, and hands its id to a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<ItemBill data={row()} onPress={onPress} />);
    expect(screen.getByText('Acme Office Supply')).toBeTruthy();
    expect(screen.getByText('#INV-7')).toBeTruthy();
    expect(screen.getByText('Due')).toBeTruthy();
    expect(screen.getByText('Mar 4')).toBeTruthy();
    expect(screen.getByText('$1,250.50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bill-row-b1'));
    expect(onPress).toHaveBeenCalledWith('b1');
  });

  it('presses for the bill it shows now when reused for another bill with equal values', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<ItemBill data={row()} onPress={onPress} />);
    // Only the id differs between the two renders, so a press handler kept from the first would
    // still report b1.
    rerender(<ItemBill data={row({ id: 'b9' })} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('bill-row-b9'));
    expect(onPress).toHaveBeenCalledWith('b9');
  });

  it('names an unknown vendor and shows no number when the bill has none', () => {
    // This vendor replaces the fixture's whole vendor, first and last name included, so no name is
    // left to fall back on.
    const data = extractItemBillProps(
      listedBill({ _id: 'b2', billNumber: '', vendor: { companyName: '', email: '' } as never }),
    );
    renderWithProviders(<ItemBill data={data} />);
    expect(screen.getByText('Unknown Vendor')).toBeTruthy();
    expect(screen.getByTestId('bill-row-no-vendor')).toBeTruthy();
    expect(screen.queryByText(/^#/)).toBeNull();
  });

  it.each([
    ['labels', { labels: ['paid' as const] }, 'Paid'],
    [
      'payment legs',
      { status: 'saved' as const, transactionStatus: { debit: 'fail' as const } },
      'Failed',
    ],
  ])('draws the new tag when only its %s change', (_, change, tag) => {
    const { rerender } = renderWithProviders(<ItemBill data={row()} />);
    expect(screen.getByTestId('bill-row-tag')).toHaveTextContent('Due');
    rerender(<ItemBill data={row(change)} />);
    expect(screen.getByTestId('bill-row-tag')).toHaveTextContent(tag);
  });

  // The zoomed browser is a window of half the width, 390 / 2 = 195, at normal font scale, so
  // wrapping must follow width as well as text size. An undefined numberOfLines sets no limit.
  it.each([
    ['at the usual text size cuts the vendor and number to one line', 390, 1, 1],
    ['with 200% text on a phone wraps them', 390, 2, undefined],
    ['in a browser zoomed to 200% wraps them', 195, 1, undefined],
  ])('%s, and never cuts the amount', (_, width, fontScale, lines) => {
    Object.assign(mockWindow, { width, fontScale });
    renderWithProviders(<ItemBill data={row()} />);
    expect(screen.getByText('Acme Office Supply').props.numberOfLines).toBe(lines);
    expect(screen.getByText('#INV-7').props.numberOfLines).toBe(lines);
    expect(screen.getByTestId('bill-row-amount')).toHaveStyle({ flexShrink: 0 });
  });
});

describe('the currency of a row', () => {
  // A company that moved to France after paying through the app, once the tables are in.
  const FRANCE = { country: 'US', address: { country: 'FR' } };
  // The two paid rows differ only in isPaidManually, so that flag alone decides between dollars
  // and the company's euros.
  it.each<[string, Parameters<typeof listedBill>[0], RegExp]>([
    ['a payment made through the app', { status: 'paid', isPaidManually: false }, /^\$1,250\.50$/],
    ['a payment under way or scheduled', { status: 'scheduled' }, /^\$1,250\.50$/],
    ['a payment waiting for bank details', { status: 'wait_for_vendor_account' }, /^\$1,250\.50$/],
    ['a bill marked paid by hand', { status: 'paid', isPaidManually: true }, /€/],
    ['a bill still to pay', { status: 'saved' }, /€/],
    ['a bill whose payment failed', { status: 'fail' }, /€/],
  ])('shows %s in the currency it is paid in', async (_, fields, amount) => {
    await withCountryTables(Promise.resolve());
    const data = extractItemBillProps(listedBill({ _id: 'b3', amount: 125050, ...fields }));
    renderWithProviders(<ItemBill data={data} />, { company: FRANCE });
    expect(await screen.findByTestId('bill-row-amount')).toHaveTextContent(amount);
  });
});
