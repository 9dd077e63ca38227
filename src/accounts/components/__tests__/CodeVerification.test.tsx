/*
 * Drives the code entry view as its owner screen would: it renders the view with mock handlers,
 * types into the one hidden field and reads back what the boxes draw. The clock is fake, so the
 * delay before the boxes empty is stepped by hand. The tests first wait for the resend actions,
 * which appear only after the first send has settled, and then type or press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test';

import { CodeVerification, type CodeVerificationProps } from '../CodeVerification';

/**
 * Joins what the six boxes show into one string. An empty box draws a blank, which /\S/ does not
 * match, so it adds nothing: an entry of 12345 reads as "12345". The boxes are hidden from
 * accessibility, so both queries must ask for hidden elements.
 */
const boxes = () =>
  Array.from({ length: 6 }, (_, index) =>
    String(
      within(screen.getByTestId(`code-box-${index}`, { includeHiddenElements: true })).queryByText(
        /\S/,
        { includeHiddenElements: true },
      )?.props.children ?? '',
    ),
  ).join('');

/**
 * Props given here win over the default mocks, but the mocks returned are still the defaults: a
 * test that passes its own sendCodeFn must keep its own reference to it.
 */
function renderCode(props: Partial<CodeVerificationProps> = {}) {
  const handlers = {
    sendCodeFn: jest.fn().mockResolvedValue(undefined),
    onCodeInput: jest.fn(),
    onCodeChange: jest.fn(),
    onResendCodePress: jest.fn(),
  };
  const element = (extra: Partial<CodeVerificationProps>) => (
    <CodeVerification
      title="Verify that it's you"
      resendModalTitle="Not receiving code?"
      resendModalMessage="Check your spam folder."
      {...handlers}
      {...props}
      {...extra}
    />
  );
  const view = renderWithProviders(element({}));
  return {
    ...handlers,
    // Merges onto the first props, not onto those of the last rerender, so a value given once is
    // gone the next time unless repeated.
    rerender: (extra: Partial<CodeVerificationProps>) => view.rerender(element(extra)),
  };
}

/**
 * Replaces the whole text of the field, so typing 12345 and then 123456 counts as two edits, not
 * eleven characters.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('names the code field and reads the code from it alone', async () => {
    renderCode();
    expect(await screen.findByLabelText('Verification code')).toBe(
      screen.getByTestId('code-input'),
    );
    // The boxes are drawn, but this query skips elements hidden from accessibility, so null proves
    // that a screen reader meets the field alone.
    expect(screen.queryByTestId('code-boxes')).toBeNull();
  });

  it('sends the first code once and then shows the resend button', async () => {
    const { sendCodeFn } = renderCode();
    expect(screen.queryByText("Didn't receive it?")).toBeNull();
    expect(await screen.findByText("Didn't receive it?")).toBeOnTheScreen();
    expect(sendCodeFn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Enter the 6-digit code sent to you to continue.')).toBeOnTheScreen();
  });

  it('shows the actions also when the first send fails', async () => {
    renderCode({ sendCodeFn: jest.fn().mockRejectedValue(new Error('offline')) });
    expect(await screen.findByText("Didn't receive it?")).toBeOnTheScreen();
  });
});

describe('typing', () => {
  it('hands six characters over once and empties the boxes 1,000 ms later', async () => {
    const { onCodeInput, onCodeChange } = renderCode();
    await screen.findByTestId('code-actions');
    type('12345');
    expect(onCodeInput).not.toHaveBeenCalled();
    type('123456');
    expect(onCodeInput).toHaveBeenCalledTimes(1);
    expect(onCodeInput).toHaveBeenCalledWith('123456');
    expect(onCodeChange).toHaveBeenLastCalledWith('123456');

    // Stops 1 ms short of CODE_CLEAR_DELAY_MS, so the next step of 1 ms lands exactly on it.
    act(() => jest.advanceTimersByTime(999));
    expect(boxes()).toBe('123456');
    act(() => jest.advanceTimersByTime(1));
    expect(boxes()).toBe('');
    // Emptying is not an edit of the user's: an owner's error stays.
    expect(onCodeChange).toHaveBeenCalledTimes(2);
    expect(onCodeInput).toHaveBeenCalledTimes(1);
  });

  it('hands nothing over for a pasted seven and the six once one is deleted', async () => {
    const { onCodeInput } = renderCode();
    await screen.findByTestId('code-actions');
    type('1234567');
    // Five times the clearing delay: had seven characters started the timer, the field would be
    // empty by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(onCodeInput).not.toHaveBeenCalled();
    expect(screen.getByTestId('code-input').props.value).toBe('1234567');
    type('123456');
    expect(onCodeInput).toHaveBeenCalledWith('123456');
  });

  it.each([
    ['numeric', 'number-pad'],
    ['text', 'default'],
  ])('with type %s uses the %s keyboard', async (kind, keyboard) => {
    const { onCodeInput } = renderCode({ type: kind });
    await screen.findByTestId('code-actions');
    expect(screen.getByTestId('code-input').props.keyboardType).toBe(keyboard);
    // The type picks the keyboard only. Letters are handed over in the numeric case too, because
    // the view checks nothing but the length.
    type('aB3dE6');
    expect(onCodeInput).toHaveBeenCalledWith('aB3dE6');
  });
});

describe('resending', () => {
  it('shows the error with a resend link in place of the dialog button', async () => {
    const { onResendCodePress } = renderCode({ error: 'Incorrect verification code.' });
    fireEvent.press(await screen.findByText('Resend code'));
    expect(screen.getByRole('alert')).toHaveTextContent('Incorrect verification code.');
    expect(screen.getByTestId('code-input')).toHaveProp('aria-invalid', true);
    expect(screen.queryByText("Didn't receive it?")).toBeNull();
    expect(onResendCodePress).toHaveBeenCalledTimes(1);
  });

  it('opens the dialog, resends, and closes it when the send ends', async () => {
    const { onResendCodePress, rerender } = renderCode();
    fireEvent.press(await screen.findByText("Didn't receive it?"));
    expect(screen.getByText('Not receiving code?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Resend'));
    expect(onResendCodePress).toHaveBeenCalledTimes(1);

    // The mock sends nothing, so the prop plays the request: the dialog closes on the change from
    // true to false, not on the press.
    rerender({ isResendingCode: true });
    expect(screen.getByTestId('confirm-button').props.accessibilityState).toMatchObject({
      busy: true,
    });
    rerender({ isResendingCode: false });
    expect(screen.queryByText('Not receiving code?')).toBeNull();
  });

  it('closes the dialog by its cancel button without sending', async () => {
    const { onResendCodePress } = renderCode();
    fireEvent.press(await screen.findByText("Didn't receive it?"));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Not receiving code?')).toBeNull();
    expect(onResendCodePress).not.toHaveBeenCalled();
  });
});
