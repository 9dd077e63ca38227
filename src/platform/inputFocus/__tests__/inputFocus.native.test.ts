/*
 * Checks the focus test by faking the input that React Native reports as focused: none, the very
 * same object, or a different one, since the comparison is by identity.
 */
import { TextInput } from 'react-native';

import { isFocusElsewhere } from '..';

describe('isFocusElsewhere on the phones', () => {
  const ours = { field: 'amount' };
  it.each([
    ['no field has the focus', null, false],
    ['the field itself has it', ours, false],
    ['another field has it', { field: 'memo' }, true],
  ])('%s', (_case, focused, expected) => {
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(
        focused as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
      );
    expect(isFocusElsewhere(ours)).toBe(expected);
  });
});
