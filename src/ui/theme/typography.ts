/**
 * Holds the app's type scale as constant data and derives the token names from its keys, so a step
 * added to a scale is at once a valid token.
 */
export type FontWeightName = 'normal' | 'medium' | 'semibold' | 'bold';

/** The app's type: Inter in four upright faces, one per weight. */
export const typography = {
  fontConfig: {
    Inter: {
      400: { normal: 'Inter-Regular' },
      500: { normal: 'Inter-Medium' },
      600: { normal: 'Inter-SemiBold' },
      700: { normal: 'Inter-Bold' },
    },
  },
  fonts: { heading: 'Inter', body: 'Inter', mono: 'Inter' },
  fontWeights: { normal: 400, medium: 500, semibold: 600, bold: 700 },
  fontSizes: { '2xs': 12, xs: 14, sm: 15, md: 16, lg: 22, xl: 24, '2xl': 28, '3xl': 52 },
  lineHeights: {
    '2xs': '14.52px',
    xs: '16.94px',
    sm: '18.15px',
    md: '19.36px',
    lg: '21.78px',
    xl: '33.89px',
  },
  letterSpacings: {
    '2xs': '0.015em',
    xs: '0.015em',
    sm: '0.01em',
    md: '0',
    lg: '-0.01em',
    xl: '-0.015em',
    '2xl': '-0.015em',
  },
} as const;

export type FontSizeToken = keyof typeof typography.fontSizes;
/**
 * Stops at xl: the font sizes 2xl and 3xl have no line height of the same name.
 */
export type LineHeightToken = keyof typeof typography.lineHeights;
/**
 * Goes one step further than the line heights, to 2xl; 3xl has none.
 */
export type LetterSpacingToken = keyof typeof typography.letterSpacings;
