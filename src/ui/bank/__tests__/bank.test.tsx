/*
 * Checks the account number mask, the bank cards in their expired, live and selectable forms, and
 * the logo's two routes to the fallback picture. Cards are rendered through the app's providers,
 * so colours and opacities are compared as resolved style values rather than theme names.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { nestedControls, renderWithProviders } from '@/test';

import { BankAccountCardItem } from '../BankAccountCardItem';
import { BankLogo } from '../BankLogo';
import { formatBankNumber } from '../formatBankNumber';
import { SelectableBankAccountCardItem } from '../SelectableBankAccountCardItem';

// Numbers of four characters or fewer are shown whole after the stars, since `slice(-4)` returns
// all of a short string. Empty and undefined come back unchanged, without stars.
it.each([
  ['123456789', '****6789'],
  ['6789', '****6789'],
  ['123', '****123'],
  ['', ''],
  [undefined, undefined],
])('formatBankNumber(%j) gives %j', (input, output) => {
  expect(formatBankNumber(input)).toBe(output);
});

/**
 * The logo address must not be empty: with none, `BankLogo` returns the fallback early and the
 * "bank-logo" container looked up below wouldn't exist.
 */
const account = {
  institutionName: 'First Bank',
  accountNumber: '123456789',
  logo: 'https://logo.test/a.png',
};

describe('bank account cards', () => {
  it('shows an expired card grey, half-transparent and with the relink link', () => {
    const onRelinkPress = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <BankAccountCardItem {...account} expired onRelinkPress={onRelinkPress} onPress={onPress} />,
    );
    expect(screen.getByText('First Bank')).toHaveStyle({ color: '#D1D5DB' });
    expect(screen.getByText('****6789')).toHaveStyle({ color: '#D1D5DB' });
    expect(screen.getByTestId('bank-logo')).toHaveStyle({ opacity: 0.5 });
    // The press climbs from the text to the nearest ancestor with a handler. The card's button is
    // a sibling, not an ancestor, so `onPress` stays uncalled.
    fireEvent.press(screen.getByText('Relink now'));
    expect(onRelinkPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Link Expired')).toBeNull();
    // The link is a control beside the card's button, which still opens the account.
    expect(nestedControls(screen.root)).toEqual([]);
    // The backdrop button has no text inside, so its name comes from the label that joins bank
    // name and masked number.
    fireEvent.press(screen.getByRole('button', { name: 'First Bank, ****6789' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRelinkPress).toHaveBeenCalledTimes(1);
  });

  it('says "Link Expired" in red on an expired card without a relink action', () => {
    renderWithProviders(<BankAccountCardItem {...account} expired />);
    expect(screen.getByText('Link Expired')).toHaveStyle({ color: '#C81E1E' });
    expect(screen.queryByText('Relink now')).toBeNull();
  });

  it('shows neither on a live card', () => {
    // Passing `onRelinkPress` without `expired` proves that the handler alone doesn't bring up the
    // link.
    renderWithProviders(<BankAccountCardItem {...account} onRelinkPress={jest.fn()} />);
    expect(screen.queryByText('Relink now')).toBeNull();
    expect(screen.queryByText('Link Expired')).toBeNull();
    expect(screen.getByText('First Bank')).toHaveStyle({ color: '#0F172A' });
  });

  it('reports its id when selectable, and does nothing without onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <SelectableBankAccountCardItem {...account} id="acc-1" onPress={onPress} isSelected />,
    );
    fireEvent.press(screen.getByText('First Bank'));
    expect(onPress).toHaveBeenCalledWith('acc-1');
    rerender(<SelectableBankAccountCardItem {...account} id="acc-1" />);
    expect(() => fireEvent.press(screen.getByText('First Bank'))).not.toThrow();
  });
});

describe('BankLogo', () => {
  it('draws the bank picture at full opacity without an address, even for an expired card', () => {
    renderWithProviders(<BankLogo logo="" opacity={50} />);
    // The early fallback never receives `opacity`, so the 50 passed above leaves no style behind.
    expect(screen.getByTestId('bank-logo-fallback')).toHaveStyle({ opacity: undefined });
    expect(screen.queryByTestId('bank-logo')).toBeNull();
  });

  it('falls back to the bank picture inside the bordered container when the image fails', () => {
    renderWithProviders(<BankLogo logo="https://logo.test/broken.png" />);
    // The error stores the failing address in state; the container stays and its image is swapped
    // for the fallback.
    fireEvent(screen.getByLabelText('logo'), 'error');
    expect(screen.getByTestId('bank-logo')).toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId('bank-logo-fallback')).toBeOnTheScreen();
  });
});
