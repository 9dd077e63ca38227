/**
 * Whether the keyboard's focus rests on another element than `input` (a button the user has
 * moved to with Tab, another field). In the browser the input is the page's element itself.
 */
export function isFocusElsewhere(input: unknown): boolean {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active !== null && active !== document.body && active !== input;
}
