import { Platform } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import { GLYPH_FONT_FAMILY, glyphMap, type GlyphName } from '../icons/glyphs';
import { resolveColor, resolveIconSize } from '../theme/resolve';
import { splitStyleProps, toStyle, type StyleProps } from '../theme/styleProps';

export type { GlyphName };

const IS_WEB = Platform.OS === 'web';

// The font with only the glyphs the app draws: the font's whole map would ship in the first
// bundle for a few dozen of its names.
const Glyph = createIconSet(glyphMap, GLYPH_FONT_FAMILY, glyphFont);

export type IconProps = Omit<StyleProps, 'size' | 'color'> & {
  /** A glyph of the app's outline icon font ("chevron-forward", "close", "eye-off"). */
  name: GlyphName;
  /** A colour token. */
  color?: string;
  /** An icon size step ("md", "lg", "xl") or a length. */
  size?: string | number;
  testID?: string;
};

/**
 * A glyph of the app's icon font, in a theme colour at a kit size. The glyph is a character
 * of the font's private range: the browser never reads it, so a control's name is its label
 * or its text alone (phones take a control's name from its label).
 */
export function Icon({ name, color = 'black.400', size = 'md', testID, ...props }: IconProps) {
  const [styleProps] = splitStyleProps(props);
  const px = resolveIconSize(size);
  return (
    <Glyph
      name={name}
      color={resolveColor(color)}
      size={typeof px === 'number' ? px : 24}
      style={toStyle(styleProps)}
      testID={testID ?? `icon-${name}`}
      aria-hidden={IS_WEB || undefined}
    />
  );
}
