/*
 * Checks how the form text field shows errors, names itself to screen readers, hides passwords,
 * places its hint and passes typed text on. Most tests render the field alone with a few props;
 * one binds it to a real react-hook-form control to see the order of updates. Where the change
 * between two states matters, the same tree is rendered again with new props instead of being
 * mounted afresh.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test';

import { FormInput, type FormInputProps } from '../FormInput';

/**
 * The border colour that marks an invalid field; the table below compares it in both directions.
 */
const DANGER = '#F13C47';

function borderOf(testID: string) {
  // The input's box is the parent of the text input.
  const input = screen.getByTestId(testID);
  // Takes the style from two levels above the found element, and from one level above when there
  // is none, so this depends on how deeply the field nests its input.
  return StyleSheet.flatten(input.parent?.parent?.props.style ?? input.parent?.props.style);
}

describe('FormInput', () => {
  // The message decides only when isinvalid is absent: an empty message counts as no error, while
  // an explicit true or false wins over whatever the message says.
  it.each([
    ['no error and no flag', {}, false],
    ['an error message', { errorMessage: 'Required' }, true],
    ['an empty error message', { errorMessage: '' }, false],
    ['isinvalid false over an error', { errorMessage: 'Required', isinvalid: false }, false],
    ['isinvalid true without an error', { isinvalid: true }, true],
  ] as const)(
    'with %s %j is invalid: %s',
    (_case, props: Partial<FormInputProps>, invalid: boolean) => {
      renderWithProviders(<FormInput testID="input" label="Email" {...props} />);
      const color = borderOf('input').borderColor;
      if (invalid) expect(color).toBe(DANGER);
      else expect(color).not.toBe(DANGER);
      // The border and the accessibility state must agree, so that the error is not told by colour
      // alone.
      expect(screen.getByTestId('input')).toHaveProp('aria-invalid', invalid);
    },
  );

  it('shows the error text under the field', () => {
    renderWithProviders(<FormInput label="Email" errorMessage="Enter a valid e-mail" />);
    expect(screen.getByText('Enter a valid e-mail')).toBeOnTheScreen();
  });

  it('names its input with the caption, not the placeholder', () => {
    renderWithProviders(<FormInput testID="input" label="Password" placeholder="Enter it" />);
    expect(screen.getByTestId('input')).toHaveAccessibleName('Password');
  });

  it('announces an error as it appears and lets the input point to it', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // spyOn hands back the existing mock when the method is already mocked, so calls made earlier
    // are dropped before counting starts.
    announce.mockClear();
    const { rerender } = renderWithProviders(<FormInput testID="input" label="Password" />);
    // The live region is there before the error, so screen readers hear the error arrive.
    const region = screen.getByTestId('error-region');
    expect(region).toHaveProp('aria-live', 'polite');
    // Without an error there is no text to point to, so the input carries no description at all.
    expect(screen.getByTestId('input').props['aria-describedby']).toBeUndefined();
    expect(announce).not.toHaveBeenCalled();

    rerender(<FormInput testID="input" label="Password" errorMessage="Password incorrect" />);
    const error = within(screen.getByTestId('error-region')).getByText('Password incorrect');
    expect(error.props.nativeID).toEqual(expect.any(String));
    // The id is generated, so the test takes it from the error text and compares it with the
    // input's reference instead of expecting a fixed string.
    expect(screen.getByTestId('input')).toHaveProp('aria-describedby', error.props.nativeID);
    expect(screen.getByTestId('input')).toHaveProp('aria-invalid', true);
    expect(announce).toHaveBeenCalledWith('Password incorrect');
    announce.mockRestore();
  });

  it('starts a password hidden and toggles it with the eye', () => {
    renderWithProviders(<FormInput testID="input" type="password" label="Password" />);
    expect(screen.getByTestId('input')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('icon-eye-off')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('input')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('icon-eye')).toBeOnTheScreen();
    // A second press must hide the text again, which shows that the eye toggles and does not
    // merely reveal.
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('input')).toHaveProp('secureTextEntry', true);
  });

  it('keeps a password with its own right element hidden, without a toggle', () => {
    // An empty fragment is enough: passing any element here takes the toggle's place, and the
    // password then stays hidden.
    renderWithProviders(<FormInput testID="input" type="password" rightElement={<></>} />);
    expect(screen.getByTestId('input')).toHaveProp('secureTextEntry', true);
    expect(screen.queryByTestId('password-toggle')).toBeNull();
  });

  it('shows the hint under the caption when inline and under the field when stacked', () => {
    const { rerender } = renderWithProviders(
      <FormInput label="Name" isInline helperMessage="As on your ID" />,
    );
    expect(
      within(screen.getByTestId('field-caption')).getByText('As on your ID'),
    ).toBeOnTheScreen();
    rerender(<FormInput label="Name" helperMessage="As on your ID" />);
    expect(screen.queryByTestId('field-caption')).toBeNull();
    // Exactly one match shows that the hint moved under the field and was not drawn in both
    // places.
    expect(screen.getAllByText('As on your ID')).toHaveLength(1);
  });

  it('hands typed text to the form first, then to onChangeCallback', () => {
    const formValueAtCallback: unknown[] = [];
    function Form() {
      const { control, getValues } = useForm<{ email: string }>({ defaultValues: { email: '' } });
      // Reads the form's own value at the moment the callback runs, and stores it beside the text
      // received.
      return (
        <FormInput
          name="email"
          control={control}
          testID="input"
          onChangeCallback={(text) => formValueAtCallback.push([text, getValues('email')])}
        />
      );
    }
    renderWithProviders(<Form />);
    fireEvent.changeText(screen.getByTestId('input'), 'ann@example.com');
    // Had the callback run before the form was updated, the second entry would still be the
    // default empty string.
    expect(formValueAtCallback).toEqual([['ann@example.com', 'ann@example.com']]);
    expect(screen.getByTestId('input')).toHaveProp('value', 'ann@example.com');
  });

  it('shows no placeholder while read-only', () => {
    renderWithProviders(<FormInput testID="input" placeholder="Type here" isReadOnly />);
    expect(screen.getByTestId('input')).not.toHaveProp('placeholder', 'Type here');
    expect(screen.getByTestId('input')).toHaveProp('editable', false);
  });
});
