/*
 * Checks the kit's buttons from the outside: which presses reach the handler, which styles the
 * theme tokens end up as, and which name a screen reader gets. The components are drawn through
 * renderWithProviders and then queried by test id, text or role, so the expected numbers are
 * resolved pixels and hex colours, not tokens. The spinner colour alone is checked by calling its
 * function directly. Each case makes its own mock handler, so no press count carries over from one
 * case to the next.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/test';

import { Button, buttonSpinnerColor } from '../Button';
import { FloatingActionButton } from '../FloatingActionButton';
import { IconButton } from '../IconButton';
import { Check } from '../../icons';

describe('Button', () => {
  // Each row is scheme, variant, expected colour. The first row leaves both out and must agree
  // with the explicit primary row, and an outline primary button keeps white dots while a ghost
  // one gets primary ones.
  it.each([
    [undefined, undefined, 'white'],
    ['primary', 'outline', 'white'],
    ['primary', undefined, 'white'],
    [undefined, 'ghost', 'primary'],
    ['secondary', undefined, 'primary'],
    ['white', 'solid', 'primary'],
  ])('colorScheme %s, variant %s spins %s dots', (colorScheme, variant, color) => {
    expect(buttonSpinnerColor(colorScheme, variant)).toBe(color);
  });

  it('shows the loader at full opacity and takes no press while loading', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button isLoading onPress={onPress} testID="save">
        Save
      </Button>,
    );
    // The loader replaces the label, so the button has to be found by its test id from here on.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(screen.getByTestId('save')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws an underlined label in the caller colour over the brand underline', () => {
    renderWithProviders(
      <Button variant="ghost" isUnderlined _text={{ color: 'danger' }}>
        Resend code
      </Button>,
    );
    // The hex value is what the caller's "danger" token resolves to; finding it here shows that
    // _text wins over the colour that the underlined look brings.
    expect(screen.getByText('Resend code')).toHaveStyle({ color: '#F13C47', lineHeight: 16 });
  });
});

describe('FloatingActionButton', () => {
  // One row for each flag of floatingButtonTakesPress, set alone, so a flag dropped from that
  // condition fails its own row.
  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { isDisabled: true }],
    ['hidden', { isHidden: true }],
  ])('ignores presses while %s', async (_case, props) => {
    const onPress = jest.fn();
    renderWithProviders(<FloatingActionButton onPress={onPress} testID="fab" {...props} />);
    // The hidden row marks the button as hidden from accessibility, and the query needs this
    // option to find it; the other two rows would be found without it.
    await userEvent.press(screen.getByTestId('fab', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its place while hidden, fully transparent', () => {
    renderWithProviders(<FloatingActionButton onPress={jest.fn()} testID="fab" isHidden />);
    // The button's size={16} comes out as 64 px a side. Checking it together with the opacity
    // shows that hiding does not take the button out of the layout.
    expect(screen.getByTestId('fab', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
      width: 64,
      height: 64,
    });
  });

  it('presses through when shown; square corners of radius xl when not round', async () => {
    const onPress = jest.fn();
    renderWithProviders(<FloatingActionButton onPress={onPress} testID="fab" isRound={false} />);
    await userEvent.press(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The "xl" radius resolves to 12 px.
    expect(screen.getByTestId('fab')).toHaveStyle({ borderRadius: 12 });
  });
});

describe('the names of the icon buttons', () => {
  // The rows cover the ways to a name: the arrow's default, the check mark compared by identity
  // with Check, a caller's own label, and the lookup by icon name. In the last row
  // "ArrowLeftSLine" has no entry in that lookup, so without the label the raw icon name would be
  // read out.
  it.each([
    ['the round confirm button', <FloatingActionButton key="f" onPress={jest.fn()} />, 'Continue'],
    [
      'the round confirm button with a check mark',
      <FloatingActionButton key="f" onPress={jest.fn()} icon={Check} />,
      'Done',
    ],
    [
      'the round confirm button named by its screen',
      <FloatingActionButton key="f" onPress={jest.fn()} accessibilityLabel="Done" />,
      'Done',
    ],
    ['a close button', <IconButton key="i" icon="Close" />, 'Close'],
    ['a delete button', <IconButton key="i" icon="Trash" />, 'Delete'],
    ['a back arrow', <IconButton key="i" icon="ArrowLeft" />, 'Go back'],
    ['the photo library button', <IconButton key="i" icon="Image" />, 'Photo Library'],
    [
      'a button its caller names',
      <IconButton key="i" icon="ArrowLeftSLine" accessibilityLabel="Previous month" />,
      'Previous month',
    ],
  ])('%s reads "%s"', (_case, element, name) => {
    renderWithProviders(element);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('leaves a hidden round button out of the tree and the focus order', () => {
    renderWithProviders(<FloatingActionButton onPress={jest.fn()} testID="fab" isHidden />);
    // Role queries skip hidden elements, so null here means hidden from screen readers and not
    // unmounted; the next query still finds the button.
    expect(screen.queryByRole('button')).toBeNull();
    const fab = screen.getByTestId('fab', { includeHiddenElements: true });
    expect(fab).toHaveProp('aria-hidden', true);
    expect(fab).toHaveProp('tabIndex', -1);
  });
});

describe('IconButton', () => {
  // "lg" and "xl" are not known sizes of their own: whatever is neither "sm" nor "md" falls to the
  // 56 px square.
  it.each([
    ['sm', 24],
    ['lg', 56],
    ['xl', 56],
  ])('of size %s is %i px square', (size, px) => {
    renderWithProviders(<IconButton icon="Close" size={size} />);
    expect(screen.getByTestId('icon-button-Close')).toHaveStyle({ width: px, height: px });
  });

  it('leaves its icon room inside the small square', () => {
    renderWithProviders(<IconButton icon="Close" size="sm" />);
    // Padding of 4 px on both sides leaves 24 - 2 × 4 = 16 px for the icon.
    expect(screen.getByTestId('icon-button-Close')).toHaveStyle({ padding: 4 });
  });

  it('takes the size of its icon at "md"', () => {
    renderWithProviders(<IconButton icon="Close" />);
    // At "md" no width is set at all, so the test can only rule out the two fixed squares.
    expect(screen.getByTestId('icon-button-Close')).not.toHaveStyle({ width: 24 });
    expect(screen.getByTestId('icon-button-Close')).not.toHaveStyle({ width: 56 });
  });
});
