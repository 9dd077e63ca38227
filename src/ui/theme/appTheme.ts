import { colors } from './colors';
import { componentThemes } from './components';
import {
  iconSizes,
  kitColors,
  kitFontSizes,
  kitLineHeights,
  opacity,
  radii,
  sizes,
  space,
} from './kitDefaults';
import { kitShadows, shadows } from './shadows';
import { typography } from './typography';

/**
 * The one set of design tokens of the app: the kit's scales with the app's palette,
 * shadows, type and control looks laid over them. Built once; never changes.
 */
export const appTheme = Object.freeze({
  colors,
  kitColors,
  shadows: { ...kitShadows, ...shadows },
  ...typography,
  fontSizes: { ...kitFontSizes, ...typography.fontSizes },
  lineHeights: { ...kitLineHeights, ...typography.lineHeights },
  space,
  sizes,
  radii,
  opacity,
  iconSizes,
  components: componentThemes,
});

export type AppTheme = typeof appTheme;
