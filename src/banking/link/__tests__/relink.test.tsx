/*
 * Covers the texts and presses of the two bank-link dialogs, and the key checks by which the
 * guards tell results apart. The dialogs are rendered with the app's providers and read as a user
 * would see them, while the guards are called directly with plain values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test';

import { AccountExpiredModal } from '../AccountExpiredModal';
import { LinkBankAccountPrompt } from '../LinkBankAccountPrompt';
import {
  isBankAccountLinkResult,
  isLinkError,
  isPaymentMethodsScreenPasscodeAuthResult,
} from '../guards';

describe('AccountExpiredModal', () => {
  // The action chooses only the opening words; the bank, the masked number and the question are
  // the same in both cases.
  it.each([
    ['pay', "We're unable to proceed with payment due to expired link"],
    ['schedule', "We're unable to proceed with scheduling payment due to expired link"],
  ])('for "%s" explains why, naming the bank and only the end of the number', (action, opening) => {
    renderWithProviders(
      <AccountExpiredModal
        isOpen
        action={action}
        institutionName="First Bank"
        accountNumber="000123456789"
        onRelinkNowPress={jest.fn()}
        onRelinkLaterPress={jest.fn()}
      />,
    );
    // A string passed to getByText must match the whole text, so this pins the line breaks too.
    // Only the last four digits survive: 000123456789 becomes ****6789.
    expect(
      screen.getByText(
        `${opening} for First Bank account ending in ****6789.\n\nRelink your bank account now?`,
      ),
    ).toBeOnTheScreen();
    // The pattern matches part of a text, so the full number would be caught inside a longer
    // sentence as well.
    expect(screen.queryByText(/000123456789/)).toBeNull();
    expect(screen.getByText('Yes, relink now')).toBeOnTheScreen();
    expect(screen.getByText('No, relink later')).toBeOnTheScreen();
  });
});

describe('the result guards', () => {
  // displayMessage is null on purpose: the key has to exist, but its value may be empty. The
  // second row below drops the key and is refused.
  const linkError = { errorCode: 'c', errorType: 't', errorMessage: 'm', displayMessage: null };
  // In the titles %j prints JSON, which leaves out undefined values, so the row with success
  // undefined shows only its action. That row still passes the guard because the key itself is
  // present.
  it.each([
    [isLinkError, linkError, true],
    [isLinkError, { errorCode: 'c', errorType: 't', errorMessage: 'm' }, false],
    [isLinkError, { error: { message: 'Invalid public token' }, responseErrors: [] }, false],
    [isBankAccountLinkResult, { publicToken: 'p', accountId: 'a' }, true],
    [isBankAccountLinkResult, { publicToken: 'p' }, false],
    [isPaymentMethodsScreenPasscodeAuthResult, { success: undefined, action: 'unlinkBank' }, true],
    [isPaymentMethodsScreenPasscodeAuthResult, null, false],
  ])('%p(%j) is %s', (guard, value, expected) => {
    expect(guard(value)).toBe(expected);
  });
});

describe('LinkBankAccountPrompt', () => {
  it('offers the bank account as the way to pay and covers the option while loading', () => {
    const onLinkPress = jest.fn();
    const { rerender } = renderWithProviders(
      <LinkBankAccountPrompt isOpen onClose={jest.fn()} onLinkPress={onLinkPress} />,
    );
    expect(screen.getByText('Select payment method')).toBeOnTheScreen();
    expect(screen.getByText('Free')).toBeOnTheScreen();
    expect(
      screen.getByText('Link your bank account to automate payment via ACH'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('linkBankAccount'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // queryByTestId gives null when nothing matches, whereas getByTestId would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Rerendering the same tree changes only isLoading, so the overlay that appears is due to that
    // prop.
    rerender(
      <LinkBankAccountPrompt isOpen isLoading onClose={jest.fn()} onLinkPress={onLinkPress} />,
    );
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });

  it('writes its line in the secondary text grey, readable on the white card', () => {
    renderWithProviders(
      <LinkBankAccountPrompt isOpen onClose={jest.fn()} onLinkPress={jest.fn()} />,
    );
    expect(screen.getByText('Link your bank account to automate payment via ACH')).toHaveStyle({
      color: '#64748B',
    });
  });
});
