/*
 * Renders a small form to check that the app's form exports work together: typing in a field
 * reached through context updates text drawn by the form's owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { Controller, FormProvider, useForm, useFormContext, useWatch, withForms } from '../forms';

type Name = { name: string };

/**
 * Takes control from the context instead of props, so it has to be rendered inside a FormProvider.
 */
function NameField() {
  const { control } = useFormContext<Name>();
  return (
    <Controller
      control={control}
      name="name"
      render={({ field }) => (
        <TextInput testID="name" value={field.value} onChangeText={field.onChange} />
      )}
    />
  );
}

function NameForm() {
  const form = useForm<Name>({ defaultValues: { name: 'Ada' } });
  // Subscribes to the one field, so each change of it draws the greeting again.
  const name = useWatch({ control: form.control, name: 'name' });
  return (
    <FormProvider {...form}>
      <NameField />
      <Text testID="greeting">Hello {name}</Text>
    </FormProvider>
  );
}

describe('the form library', () => {
  it('hands a screen its code once the form library is there too', async () => {
    const screenCode = { default: NameForm };
    // toBe compares identity: the loaded module comes back as the same object, not a copy.
    await expect(withForms(Promise.resolve(screenCode))).resolves.toBe(screenCode);
  });

  it('draws a form at once and follows what is typed into it', () => {
    render(<NameForm />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    fireEvent.changeText(screen.getByTestId('name'), 'Grace');
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Grace');
  });
});
