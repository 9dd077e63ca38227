/*
 * Checks the one-line text that AmountDisplay draws for a size name, and fittingFontSize, which
 * turns a start size and two widths into a drawn size.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test';

import { AmountDisplay, fittingFontSize } from '../AmountDisplay';

describe('AmountDisplay', () => {
  it.each([
    ['lg', 48],
    ['md', 24],
    ['anything', 24],
  ])('of size %s starts at %i points on one line that shrinks to fit', (size, fontSize) => {
    renderWithProviders(<AmountDisplay amount="1,234.56" size={size} />);
    const text = screen.getByTestId('amount-display');
    expect(text).toHaveStyle({ fontSize, fontFamily: 'Inter-SemiBold', lineHeight: 78 });
    expect(text).toHaveProp('numberOfLines', 1);
    expect(text).toHaveProp('adjustsFontSizeToFit', true);
  });

  // Twice as wide as its room, a text gets half the size (48 * 300 / 600 = 24); one that fits, or
  // whose width is undefined, keeps its start size.
  it.each([
    [48, 200, 300, 48],
    [48, 600, 300, 24],
    [24, undefined, 300, 24],
    [48, 100000, 10, 8],
  ])(
    'from %i points, a text %s wide in %i points of room is drawn at %i',
    (start, natural, room, size) => {
      expect(fittingFontSize(start, natural, room)).toBe(size);
    },
  );
});
