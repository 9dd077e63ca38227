/*
 * Covers phone formatting from the plain functions up to the form field. The formatting tests fix
 * the handling of calling codes, unknown countries and partial input; the form tests then check
 * that the company's country reaches the formatter; the last block checks the text handed back
 * after an edit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AsYouType } from 'libphonenumber-js';
import { useForm } from 'react-hook-form';

import { renderWithProviders } from '@/test';

import type { KitCompanyState } from '../../KitProvider';
import { formatPhoneNumber, parseDigits } from '../formatPhoneNumber';
import { FormPhoneInput } from '../FormPhoneInput';
import { phoneEdit } from '../PhoneInput';

describe('formatPhoneNumber', () => {
  it.each([
    ['', ''],
    ['5', '5'],
  ])('gives "%s" back unchanged', (value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });

  it('puts the calling code in front once', () => {
    // The library writes "1 (555)" for these digits; the closing bracket is dropped.
    expect(`+${new AsYouType('US').input('1555')}`).toBe('+1 (555)');
    expect(formatPhoneNumber('555')).toBe('+1 (555');
    // Typed text is formatted again on each change, so input that already has its "+1" must not
    // gain a second one.
    expect(formatPhoneNumber('+1 555')).toBe(formatPhoneNumber('555'));
    expect(formatPhoneNumber(formatPhoneNumber('5551234567'))).toBe(
      formatPhoneNumber('5551234567'),
    );
  });

  it.each(['XX', 'ZZ', ''])(
    'formats numbers of the unknown country "%s" as US numbers',
    (country) => {
      // The default country is US, and a code the library does not know must give the same result
      // instead of an error while the user types.
      expect(() => formatPhoneNumber('5551234567', country)).not.toThrow();
      expect(formatPhoneNumber('5551234567', country)).toBe(formatPhoneNumber('5551234567', 'US'));
    },
  );

  it('formats for the given country', () => {
    expect(formatPhoneNumber('2079460958', 'GB')).toMatch(/^\+44 20 7946 0958$/);
  });

  it('keeps only the digits', () => {
    expect(parseDigits('+1 (555) 12')).toBe('155512');
    expect(parseDigits('abc')).toBe('');
  });
});

describe('FormPhoneInput', () => {
  function Form({ onValue }: { onValue: (v: string) => void }) {
    const { control, watch } = useForm<{ phone: string }>({ defaultValues: { phone: '' } });
    // `watch` rerenders the form on each change, so the callback receives the latest stored value.
    onValue(watch('phone'));
    return <FormPhoneInput name="phone" control={control} testID="phone" label="Phone" />;
  }

  // The third row has two countries that disagree: the address's GB wins over the company's US,
  // hence "+44".
  it.each([
    ['no country', {}, '+1'],
    ['the placeholder country', { data: { country: 'XX' } }, '+1'],
    [
      'an address country over its own',
      { data: { country: 'US', address: { country: 'GB' } } },
      '+44',
    ],
  ])('formats for %s', (_case, company, prefix) => {
    let value = '';
    const useDefaultCompany = (): KitCompanyState => company;
    // The company is supplied by replacing the kit's hook, the same route by which the field reads
    // it.
    renderWithProviders(<Form onValue={(v) => (value = v)} />, { kit: { useDefaultCompany } });
    fireEvent.changeText(screen.getByTestId('phone'), '2079460958');
    // The space after the prefix makes sure the calling code ends there, so "+1" cannot match the
    // start of a longer one.
    expect(value.startsWith(`${prefix} `)).toBe(true);
    expect(screen.getByTestId('phone')).toHaveProp('keyboardType', 'phone-pad');
  });
});

describe('PhoneInput', () => {
  // "(555" is what remains after deleting the ")", so the bracket and the last digit go: "(555"
  // becomes "555", then "55". "(555) 1" does not end in the three digits, so it passes unchanged.
  it.each([
    ['(555', '55'],
    ['(555) 1', '(555) 1'],
    ['55', '55'],
  ])('hands "%s" back as "%s"', (typed, handed) => {
    expect(phoneEdit(typed)).toBe(handed);
  });
});
