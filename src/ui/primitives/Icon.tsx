import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { resolveColor, resolveIconSize } from '../theme/resolve';
import { splitStyleProps, toStyle, type StyleProps } from '../theme/styleProps';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

export type IconProps = Omit<StyleProps, 'size' | 'color'> & {
  /** A glyph of the app's outline icon font ("chevron-forward", "close", "eye-off"). */
  name: GlyphName;
  /** A colour token. */
  color?: string;
  /** An icon size step ("md", "lg", "xl") or a length. */
  size?: string | number;
  testID?: string;
};

/** A glyph of the app's icon font, in a theme colour at a kit size. */
export function Icon({ name, color = 'black.400', size = 'md', testID, ...props }: IconProps) {
  const [styleProps] = splitStyleProps(props);
  const px = resolveIconSize(size);
  return (
    <Ionicons
      name={name}
      color={resolveColor(color)}
      size={typeof px === 'number' ? px : 24}
      style={toStyle(styleProps)}
      testID={testID ?? `icon-${name}`}
    />
  );
}
