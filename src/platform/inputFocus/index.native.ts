import { TextInput } from 'react-native';

/**
 * Whether the keyboard's focus rests on another field than `input`. On the phones only text
 * fields take the focus.
 */
export function isFocusElsewhere(input: unknown): boolean {
  const focused = TextInput.State.currentlyFocusedInput();
  return focused !== null && focused !== input;
}
