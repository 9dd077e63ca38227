/*
 * Maps variant names to small sets of typography tokens, which the text component lays between the
 * theme's defaults and the caller's properties. A preset leaves out what it doesn't change: "bold"
 * has no font size, so the default one stays.
 */
import type { StyleProps } from '../theme/styleProps';

type Preset = Pick<StyleProps, 'fontSize' | 'fontWeight' | 'letterSpacing' | 'lineHeight'>;

/** The named typography presets of `Text`, as theme tokens. */
export const textVariants = {
  heading: { fontSize: '2xl', fontWeight: 'semibold', letterSpacing: '2xl', lineHeight: 'xl' },
  subheading: { fontSize: 'lg', fontWeight: 'semibold', letterSpacing: 'lg', lineHeight: 'xl' },
  'section-heading': {
    fontSize: '18px',
    fontWeight: 'semibold',
    letterSpacing: 'lg',
    lineHeight: 'lg',
  },
  bold: { fontWeight: 'bold', lineHeight: 'md' },
  semibold: { fontWeight: 'semibold', lineHeight: 'md' },
  'semibold-sm': { fontSize: 'sm', fontWeight: 'semibold', lineHeight: 'sm' },
  'semibold-xs': { fontSize: 'xs', fontWeight: 'semibold', lineHeight: 'xs' },
  medium: { fontWeight: 'medium', lineHeight: 'md' },
  'medium-sm': { fontSize: 'sm', fontWeight: 'medium', lineHeight: 'sm' },
  'medium-xs': { fontSize: 'xs', fontWeight: 'medium', lineHeight: 'xs' },
  'medium-2xs': { fontSize: '2xs', fontWeight: 'medium', lineHeight: '2xs' },
  'regular-xs': { fontSize: 'xs', lineHeight: 'xs' },
  'regular-2xs': { fontSize: '2xs', lineHeight: '2xs' },
} as const satisfies Record<string, Preset>;

/**
 * Derived from the table, so a new preset extends the type by itself.
 */
export type TextVariant = keyof typeof textVariants;

/** The preset of a variant name; "regular" and unknown names have none. */
export function textPreset(variant: string | undefined): Preset {
  // Own keys only: a name such as "constructor" would otherwise find an inherited member of the
  // object instead of no preset.
  if (variant === undefined || !Object.hasOwn(textVariants, variant)) return {};
  return textVariants[variant as TextVariant];
}
