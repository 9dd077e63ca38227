/** A shade scale: one colour value per step. */
export type ShadeStep =
  '50' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
export type Shades = Readonly<Record<ShadeStep, string>>;

export const SHADE_STEPS: readonly ShadeStep[] = [
  '50',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
];

/** A scale whose every step is the same colour: any step of it names that colour. */
export function unicolorShades(color: string): Shades {
  return Object.fromEntries(SHADE_STEPS.map((step) => [step, color])) as unknown as Shades;
}

/**
 * The app's palette. Several tokens share a value on purpose (red.400 is danger, orange.400
 * is warning), and gray.600 is lighter than gray.500: the brand's greys are not in order.
 */
export const colors = {
  primary: {
    100: '#EDEBFE',
    200: '#8f7aeb',
    300: '#7E3AF2',
    400: '#371BB1',
    500: '#371BB1',
    600: '#371BB1',
    700: '#371BB1',
    800: '#5521B5',
  },
  secondary: unicolorShades('#F1F5F9'),
  black: unicolorShades('#0F172A'),
  gray: {
    100: '#F6F8FA',
    200: '#E2E8F0',
    300: '#D1D5DB',
    400: '#CBD5E1',
    500: '#94A3B8',
    600: '#F3F4F6',
    700: '#64748B',
    800: '#1F2A37',
    900: '#111928',
  },
  white: '#FFF',
  danger: '#F13C47',
  warning: '#FFA030',
  green: { 100: '#D7F1EA', 600: '#38BB94', 700: '#32A885' },
  red: { 50: '#FDF2F2', 100: '#FCD8DA', 400: '#F13C47', 500: '#F05252', 700: '#C81E1E' },
  blue: { 50: '#ECF0FF', 100: '#DBE2FC', 400: '#4C70F0', 700: '#4465D8' },
  orange: { 100: '#FFECD6', 400: '#FFA030', 700: '#E6902B' },
  yellow: { 100: '#FDF5D0', 400: '#F7CB13', 700: '#DEB711' },
  purple: { 100: '#EDEBFE' },
  indigo: { 100: '#E5EDFF' },
} as const;

export type AppColors = typeof colors;
