/*
 * Picks the text and background colours for a message by its variant, held as theme tokens and
 * resolved to real colours on each call.
 */
import { resolveColor } from '../theme/resolve';

export type AlertVariant = 'info' | 'error' | 'warning' | 'success';

export type AlertColorScheme = { color: string; bg: string };

const TOKENS: Readonly<Record<AlertVariant, { color: string; bg: string }>> = {
  info: { color: 'blue.700', bg: 'blue.100' },
  error: { color: 'danger', bg: 'red.100' },
  warning: { color: 'orange.700', bg: 'orange.100' },
  success: { color: 'green.700', bg: 'green.100' },
};

/**
 * Checks own keys only, so a word such as "toString", which every object inherits, falls back to
 * success like any other unknown value.
 */
function tokensOf(variant: unknown) {
  return typeof variant === 'string' && Object.hasOwn(TOKENS, variant)
    ? TOKENS[variant as AlertVariant]
    : TOKENS.success;
}

/** The text and background colours of a message variant; any other value is drawn as success. */
export function getAlertColorScheme(
  variant: AlertVariant | (string & {}) | undefined,
): AlertColorScheme {
  const tokens = tokensOf(variant);
  return { color: resolveColor(tokens.color) as string, bg: resolveColor(tokens.bg) as string };
}
