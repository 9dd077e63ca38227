import { render, screen } from '@testing-library/react-native';

import { Icon } from '../../primitives/Icon';
import { glyphMap } from '../glyphs';

// The font's own map of every glyph it holds, by name.
const fontGlyphs: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
);

describe("the outline icon font's glyphs", () => {
  it("draw each name with the font's own code point for it", () => {
    const wrong = Object.entries(glyphMap).filter(([name, code]) => fontGlyphs[name] !== code);
    expect(wrong).toEqual([]);
  });

  it('refuse, at the type check, a name the app does not bundle', () => {
    // A glyph of the font that the app does not draw: asking for it must fail to compile,
    // or a screen could ship drawing an empty box.
    expect(fontGlyphs.airplane).toBeDefined();
    // @ts-expect-error: not among the bundled glyphs
    render(<Icon name="airplane" />);
    expect(screen.getByTestId('icon-airplane')).toBeTruthy();
  });
});
