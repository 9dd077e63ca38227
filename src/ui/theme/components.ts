/**
 * Style settings of the kit's controls, in the app's palette. Values are theme tokens; the
 * components resolve them. Screens can lay their own properties over any of these.
 */

export type ButtonLook = {
  bg: string;
  pressedBg: string;
  text: string;
  /**
   * Set for the outline variant only; the other looks have no border colour.
   */
  borderColor?: string;
};

export type ButtonVariant = 'solid' | 'outline' | 'ghost' | 'subtle' | 'link' | 'unstyled';
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';

/**
 * The colours of a scheme by role: `main` fills a solid button, `pressed` replaces that fill
 * during a press, `on` is the text drawn over `main`, and `soft` is the pale fill of the quieter
 * variants.
 */
const schemeBase: Readonly<
  Record<string, { main: string; pressed: string; on: string; soft: string }>
> = {
  primary: { main: 'primary.400', pressed: 'primary.800', on: 'white', soft: 'primary.100' },
  secondary: { main: 'secondary.400', pressed: 'gray.200', on: 'black.400', soft: 'secondary.400' },
  white: { main: 'white', pressed: 'gray.100', on: 'primary.400', soft: 'white' },
  gray: { main: 'gray.200', pressed: 'gray.300', on: 'black.400', soft: 'gray.100' },
  red: { main: 'danger', pressed: 'red.700', on: 'white', soft: 'red.100' },
  green: { main: 'green.600', pressed: 'green.700', on: 'white', soft: 'green.100' },
};

/**
 * Picks the colours of a button from its variant and scheme. It returns tokens, not colour values,
 * and accepts any string for both, so an unknown name gets a fallback instead of an error.
 */
function buttonLook(variant: string, colorScheme: string): ButtonLook {
  // A scheme outside the table is built from its palette name: "blue" gives blue.400, blue.700 and
  // blue.100 with white text. Green is listed above because the app's palette has no green.400, so
  // the derived name would take the kit's shade.
  const scheme = schemeBase[colorScheme] ?? {
    main: `${colorScheme}.400`,
    pressed: `${colorScheme}.700`,
    on: 'white',
    soft: `${colorScheme}.100`,
  };
  // The main colours of these two schemes are pale greys, which would hardly show as text on a
  // light screen, so their text is dark. Other schemes write in their main colour.
  const accent = colorScheme === 'secondary' || colorScheme === 'gray' ? 'black.400' : scheme.main;
  switch (variant) {
    case 'outline':
      return { bg: 'transparent', pressedBg: scheme.soft, text: accent, borderColor: 'gray.300' };
    case 'ghost':
      return { bg: 'transparent', pressedBg: scheme.soft, text: accent };
    case 'subtle':
      return { bg: scheme.soft, pressedBg: scheme.main, text: accent };
    case 'link':
    case 'unstyled':
      return { bg: 'transparent', pressedBg: 'transparent', text: accent };
    // Solid, and any variant name not handled above.
    default:
      return { bg: scheme.main, pressedBg: scheme.pressed, text: scheme.on };
  }
}

/**
 * Reached as `appTheme.components`. Numbers for padding are steps of the spacing scale, not
 * points: `px: 4` becomes 16. `Button.look` is a function, because its colours depend on two
 * choices at once, while the other entries are plain values.
 */
export const componentThemes = {
  Avatar: {
    size: 10,
    bg: 'primary.100',
    color: 'primary.400',
    fontSize: 'md',
    fontWeight: 'semibold',
  },
  Badge: {
    px: 2,
    py: 0.5,
    borderRadius: 'lg',
    bg: 'primary.100',
    color: 'primary.400',
    fontSize: '2xs',
    fontWeight: 'medium',
  },
  Button: {
    defaultVariant: 'solid' as ButtonVariant,
    defaultColorScheme: 'primary',
    borderRadius: 'lg',
    sizes: {
      xs: { px: 3, py: 2, fontSize: '2xs', minH: 8 },
      sm: { px: 4, py: 2.5, fontSize: 'xs', minH: 10 },
      md: { px: 4, py: 3, fontSize: 'md', minH: 12 },
      lg: { px: 5, py: 4, fontSize: 'md', minH: 12 },
    } satisfies Record<ButtonSize, { px: number; py: number; fontSize: string; minH: number }>,
    defaultSize: 'lg' as ButtonSize,
    fontWeight: 'semibold',
    disabledOpacity: 0.4,
    look: buttonLook,
  },
  IconButton: {
    p: 2.5,
    borderRadius: 'full',
    solidBg: 'primary.400',
    solidPressedBg: 'primary.800',
    disabledOpacity: 0.4,
  },
  Input: {
    fontSize: 'md',
    color: 'black.400',
    placeholderColor: 'gray.500',
    borderColor: 'gray.300',
    focusBorderColor: 'primary.400',
    invalidBorderColor: 'danger',
    borderRadius: 'lg',
    px: 3,
    py: 2.5,
  },
  Modal: {
    overlay: 'black:alpha.30',
    contentBg: 'white',
    borderRadius: 'xl',
    maxWidth: 'lg',
    mx: 4,
  },
  ModalCloseButton: { color: 'gray.700', size: 'md' },
  ModalFooter: { bg: 'white', p: 4 },
  ModalHeader: { px: 4, pt: 5, pb: 2, bg: 'white' },
  Text: { fontFamily: 'Inter', fontWeight: 'normal', fontSize: 'md', color: 'black.400' },
  Spinner: { color: 'primary.400' },
  ActionsheetContent: {
    bg: 'white',
    borderTopRadius: '2xl',
    px: 4,
    pt: 2,
    pb: 6,
    handleColor: 'gray.300',
  },
} as const;

export type ComponentThemes = typeof componentThemes;
