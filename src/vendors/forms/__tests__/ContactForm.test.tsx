/*
 * Renders the contact form inside a small host that owns the form state and adds a submit button,
 * since the form has none itself. Pressing it runs the rules, after which either `submitted`
 * receives the values or messages appear on screen. The payments switch is a mocked hook that
 * reads `mockPaymentsEnabled`, so a test group sets that variable before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test';

import type { ContactFormValues } from '../contactFormSchema';
import { ContactForm, type ContactFormProps } from '../ContactForm';
import { useContactForm } from '../useContactForm';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 */
let mockPaymentsEnabled = true;
jest.mock('@/shell', () => ({
  ...jest.requireActual('@/shell'),
  // The variable is read when the hook is called, not when the factory runs, so it is initialised
  // by then and each render sees the current value.
  useIsPaymentsEnabled: () => ({ isPaymentsEnabled: mockPaymentsEnabled, isLoading: false }),
}));

const submitted = jest.fn();

/**
 * `useContactForm` is a hook and needs a component to run in; the other props go straight to the
 * form.
 */
function Host(props: Omit<ContactFormProps, 'contactForm'>) {
  const contactForm = useContactForm();
  return (
    <>
      <ContactForm contactForm={contactForm} {...props} />
      <Pressable testID="submit" onPress={() => void contactForm.handleSubmit(submitted)()}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

const submit = () => fireEvent.press(screen.getByTestId('submit'));
/**
 * Returns null instead of throwing when nothing matches, so it serves for absence checks too. The
 * payment section's id has the same prefix, so `field('payment-information')` finds it.
 */
const field = (name: string) => screen.queryByTestId(`contact-${name}`);

beforeEach(() => {
  // Outer hooks run before nested ones, so the group without payments can still switch this to
  // false afterwards.
  mockPaymentsEnabled = true;
  submitted.mockReset();
});

describe('with payments', () => {
  it('shows only the e-mail of a new contact, needs it, and opens the rest on demand', async () => {
    // With payments on, no `values` and an editable form, `opensByDefault` is false, so only the
    // e-mail shows.
    renderWithProviders(<Host />);
    expect(field('company')).toBeNull();
    expect(field('payment-information')).toBeNull();
    submit();
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Add vendor details'));
    expect(field('company')).toBeOnTheScreen();
    expect(screen.getByText("Add vendor's bank account")).toBeOnTheScreen();
    expect(screen.getByText('View less')).toBeOnTheScreen();

    fireEvent.changeText(field('email')!, 'ann@acme.test');
    submit();
    // The second argument is the event that `handleSubmit` passes on; the host calls it with none,
    // hence undefined.
    await waitFor(() =>
      expect(submitted).toHaveBeenCalledWith(
        expect.objectContaining({ email: 'ann@acme.test' }),
        undefined,
      ),
    );
  });

  it('opens the hidden fields to show a phone message', async () => {
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByText('Add vendor details'));
    fireEvent.changeText(field('email')!, 'ann@acme.test');
    // A Bahamas number shares the US calling code.
    fireEvent.changeText(field('phone')!, '2425550123');
    // Sets `isOpened` to false and unmounts the phone field, but the typed number stays in the
    // form state and is still checked on submit.
    fireEvent.press(screen.getByText('View less'));
    submit();
    expect(await screen.findByText('Phone must be a valid US phone number.')).toBeOnTheScreen();
    // The phone message overrides the user's choice to close: `isExpanded` is false || true.
    expect(field('phone')).toBeOnTheScreen();
    expect(submitted).not.toHaveBeenCalled();
  });

  it('shows the given bank account and calls the bank row even when read-only', () => {
    const onAddBankAccountPress = jest.fn();
    renderWithProviders(
      <Host
        isReadOnly
        values={{ email: 'ann@acme.test', phone: '+14155550132' }}
        bankAccount={{ name: 'First Platypus Bank', accountNumber: '000123456789' }}
        onAddBankAccountPress={onAddBankAccountPress}
        onImportFromContactPress={jest.fn()}
      />,
    );
    expect(screen.getByText('****6789')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('+1 (415) 555-0132')).toBeOnTheScreen();
    expect(screen.queryByText('View less')).toBeNull();
    // An import handler was passed, so it is `isReadOnly` that hides the button.
    expect(screen.queryByText('Import from contacts')).toBeNull();
    fireEvent.press(screen.getByText('First Platypus Bank'));
    expect(onAddBankAccountPress).toHaveBeenCalledTimes(1);
  });

  // The switch starts at `!bankAccount`: undefined gives true, an account gives false.
  it.each<[string, ContactFormProps['bankAccount'], boolean]>([
    ['without a bank account: on', undefined, true],
    ['with one: off', { name: 'Bank', accountNumber: '1234' }, false],
  ])('starts the bank-details e-mail switch %s', async (_case, bankAccount, expected) => {
    // Passing `values` opens the form at once. While collapsed the switch is not mounted, and its
    // default would not reach the submitted values.
    renderWithProviders(
      <Host
        values={{ email: 'ann@acme.test' }}
        bankAccount={bankAccount}
        allowControlPaymentSetupEmail
      />,
    );
    submit();
    await waitFor(() =>
      expect(submitted).toHaveBeenCalledWith(
        expect.objectContaining({ selectPay: expected }),
        undefined,
      ),
    );
  });
});

describe('without payments', () => {
  beforeEach(() => {
    mockPaymentsEnabled = false;
  });

  it('shows every field, needs the company and the name, and has no payment section', async () => {
    renderWithProviders(<Host onImportFromContactPress={jest.fn()} />);
    expect(field('phone')).toBeOnTheScreen();
    expect(field('payment-information')).toBeNull();
    submit();
    expect(await screen.findByText('Company name is required')).toBeOnTheScreen();
    expect(screen.getByText('Full name is required')).toBeOnTheScreen();
    // The e-mail rule passes a blank value, and without payments there is no `required` before it.
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(screen.getByText('Import from contacts')).toBeOnTheScreen();
  });

  it('takes a number of any country and re-checks at each change after a failed submit', async () => {
    // The company's country supplies the calling code for numbers typed without one.
    renderWithProviders(<Host values={{ company: 'Acme', name: 'Ann' } as ContactFormValues} />, {
      company: { country: 'GB' },
    });
    fireEvent.changeText(field('phone')!, '20 79');
    submit();
    expect(await screen.findByText('Phone must be a number.')).toBeOnTheScreen();
    // After a failed submit the field is checked again at each change, so the message must go
    // before the second submit.
    fireEvent.changeText(field('phone')!, '2079460958');
    expect(screen.getByDisplayValue('+44 20 7946 0958')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Phone must be a number.')).toBeNull());
    submit();
    await waitFor(() => expect(submitted).toHaveBeenCalled());
  });
});
