/*
 * Checks the two presentational pieces that the sign-up screens share: when the footer bar is in
 * the tree, and which presets of the large input a caller can override. Footer visibility is
 * changed by rerendering the same tree, so the fade state carries over between steps.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useForm } from 'react-hook-form';

import { renderWithProviders } from '@/test';
import { resolveColor } from '@/ui';

import { CenteredContentWithFooterLayout } from '../CenteredContentWithFooterLayout';
import { SignupFormInput, type SignupFormInputProps } from '../SignupFormInput';

describe('CenteredContentWithFooterLayout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Without an argument the prop is undefined, which lets the component's own default of true
  // apply.
  const layout = (isFooterVisible?: boolean) => (
    <CenteredContentWithFooterLayout
      content={<Text>Body</Text>}
      footer={<Text>Next</Text>}
      isFooterVisible={isFooterVisible}
    />
  );

  it('shows the footer by default', () => {
    renderWithProviders(layout());
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('leaves the footer out while hidden, fades it in when shown and out when hidden', () => {
    const { rerender } = renderWithProviders(layout(false));
    expect(screen.queryByTestId('layout-footer')).toBeNull();
    expect(screen.getByText('Body')).toBeOnTheScreen();

    rerender(layout(true));
    expect(screen.getByText('Next')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));

    rerender(layout(false));
    // Well past the 200 ms fade. The bar is taken out only by the callback of a finished fade, so
    // a check right after the rerender could still find it.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('layout-footer')).toBeNull();
  });
});

describe('SignupFormInput', () => {
  // useForm is a hook and needs a component to run in. The props are spread last, so a test can
  // replace any of the defaults.
  function Field(props: Partial<SignupFormInputProps<{ email: string }>>) {
    const { control } = useForm({ defaultValues: { email: '' } });
    return <SignupFormInput control={control} name="email" placeholder="Your email" {...props} />;
  }
  const input = () => screen.getByPlaceholderText('Your email');

  it('is large, uncapitalised, focused, with a grey placeholder', () => {
    renderWithProviders(<Field />);
    expect(input().props).toMatchObject({
      autoCapitalize: 'none',
      autoFocus: true,
      placeholderTextColor: resolveColor('gray.400'),
    });
    expect(input()).toHaveStyle({ fontSize: 22 });
  });

  it("takes the caller's placeholder colour, font size and capitals over the preset", () => {
    renderWithProviders(
      <Field placeholderTextColor="#123456" autoCapitalize="words" _input={{ fontSize: 'sm' }} />,
    );
    expect(input().props).toMatchObject({
      placeholderTextColor: '#123456',
      autoCapitalize: 'words',
    });
    // The caller's _input is spread after the preset's, so "sm" gives 15 here where the preset
    // "lg" gave 22 above.
    expect(input()).toHaveStyle({ fontSize: 15 });
  });
});
