import { Platform } from 'react-native';

import { appTheme } from './appTheme';
import type { ShadowPreset } from './shadows';

type Scale = Readonly<Record<string, string | number | object>>;

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

function lookupScale(scale: Scale, name: string, step: string | undefined): string | undefined {
  const entry = scale[name];
  if (entry === undefined) return undefined;
  if (typeof entry === 'string') return step === undefined ? entry : undefined;
  const shades = entry as Readonly<Record<string, string>>;
  if (step !== undefined) return shades[step];
  return shades['500'] ?? shades['400'];
}

/** The colour value of a hex code with an opacity applied, as rgba. */
export function withAlpha(color: string, alpha: number): string {
  if (!HEX.test(color)) return color;
  let hex = color.slice(1);
  if (hex.length <= 4) hex = [...hex].map((c) => c + c).join('');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const own = hex.length === 8 ? parseInt(hex.slice(6, 8), 16) / 255 : 1;
  return `rgba(${r},${g},${b},${Math.round(own * alpha * 1000) / 1000})`;
}

/**
 * The value of a colour token: "primary.400", "white", "white:alpha.50". Steps the app's
 * palette lacks (gray.50) come from the kit's palette; plain colour values pass unchanged.
 */
export function resolveColor(token: unknown): string | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const [base = '', alphaPart] = token.split(':');
  const dot = base.indexOf('.');
  const name = dot < 0 ? base : base.slice(0, dot);
  const step = dot < 0 ? undefined : base.slice(dot + 1);
  const value =
    lookupScale(appTheme.colors as Scale, name, step) ??
    lookupScale(appTheme.kitColors, name, step) ??
    base;
  if (alphaPart === undefined) return value;
  const alphaStep = alphaPart.replace(/^alpha\./, '');
  const alpha = appTheme.opacity[alphaStep];
  return alpha === undefined ? value : withAlpha(value, alpha);
}

function parseLength(value: string): number | string {
  const px = /^(-?\d+(?:\.\d+)?)(px)?$/.exec(value.trim());
  return px ? Number(px[1]) : value;
}

function fromScale(
  scale: Readonly<Record<string, number>>,
  value: unknown,
): number | string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return scale[String(value)] ?? value;
  if (typeof value !== 'string') return undefined;
  if (value.startsWith('-')) {
    const inner = scale[value.slice(1)];
    if (inner !== undefined) return -inner;
  }
  return scale[value] ?? parseLength(value);
}

/** A spacing step ("2", 2.5, "-6") or a literal length ("15px", "100%"). */
export const resolveSpace = (value: unknown) => fromScale(appTheme.space, value);
/** A size step (10, "16", "lg") or a literal length. */
export const resolveSize = (value: unknown) => fromScale(appTheme.sizes, value);
export const resolveRadius = (value: unknown) => fromScale(appTheme.radii, value);
export const resolveIconSize = (value: unknown) => fromScale(appTheme.iconSizes, value);

export function resolveOpacity(value: unknown): number | undefined {
  if (typeof value === 'number')
    return appTheme.opacity[String(value)] ?? (value > 1 ? value / 100 : value);
  if (typeof value === 'string') return appTheme.opacity[value] ?? Number(value);
  return undefined;
}

export function resolveFontSize(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const token = (appTheme.fontSizes as Readonly<Record<string, number>>)[value];
  if (token !== undefined) return token;
  const length = parseLength(value);
  return typeof length === 'number' ? length : undefined;
}

export function resolveLineHeight(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const token = (appTheme.lineHeights as Readonly<Record<string, string>>)[value] ?? value;
  const length = parseLength(token);
  return typeof length === 'number' ? length : undefined;
}

/** A letter-spacing step or an em value, in points for the given font size. */
export function resolveLetterSpacing(value: unknown, fontSize: number): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const token = (appTheme.letterSpacings as Readonly<Record<string, string>>)[value] ?? value;
  const em = /^(-?\d*\.?\d+)em$/.exec(token);
  if (em) return Math.round(Number(em[1]) * fontSize * 1000) / 1000;
  const length = parseLength(token);
  return typeof length === 'number' ? length : undefined;
}

const FACES: Readonly<Record<number, string>> = {
  400: 'Inter-Regular',
  500: 'Inter-Medium',
  600: 'Inter-SemiBold',
  700: 'Inter-Bold',
};

/** The numeric weight of a weight name ("semibold") or number ("600"). */
export function resolveFontWeight(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const named = (appTheme.fontWeights as Readonly<Record<string, number>>)[value];
  if (named !== undefined) return named;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The Inter face that draws a weight. Weights between the four faces take the nearest one;
 * light weights draw regular and black weights bold.
 */
export function fontFaceFor(weight: number): string {
  if (weight <= 400) return FACES[400] as string;
  if (weight >= 700) return FACES[700] as string;
  const nearest = Math.round(weight / 100) * 100;
  return FACES[nearest] ?? (FACES[400] as string);
}

/** A shadow preset by name; "none" (and an unknown name) gives no shadow. */
export function resolveShadow(name: unknown): ShadowPreset | undefined {
  if (name === undefined || name === null || name === 'none') return undefined;
  return (appTheme.shadows as Readonly<Record<string, ShadowPreset>>)[String(name)];
}

export const NO_SHADOW: ShadowPreset = {
  shadowColor: 'transparent',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0,
  shadowRadius: 0,
  elevation: 0,
};

// Browsers take a list of faces: until the app's own faces have loaded, text is drawn in
// the system's sans-serif rather than the browser's default serif.
const WEB_FALLBACK =
  'Inter, system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The font family to hand the platform for a face. */
export function platformFontFamily(face: string, os: string = Platform.OS): string {
  return os === 'web' ? `${face}, ${WEB_FALLBACK}` : face;
}
