/*
 * Checks the attributes that controls carry once rendered into a document, where roles and states
 * must arrive as real ARIA attributes. It covers the switch and the round confirm button, clicking
 * each to see that state and behaviour agree.
 */
import { useState } from 'react';

import { FloatingActionButton } from '../../buttons/FloatingActionButton';
import { clickInDocument, renderInDocument } from '../../testSupport/renderInDocument';
import { Switch } from '../Switch';

/**
 * The switch holds no checked state of its own, so an owner has to flip the value for the click to
 * show.
 */
function Owned() {
  const [checked, setChecked] = useState(false);
  return (
    <Switch
      checked={checked}
      accessibilityLabel="Mark as paid"
      onPress={() => setChecked((on) => !on)}
    />
  );
}

describe('the states a browser reads', () => {
  it('a switch is a named switch whose checked state follows its value', () => {
    const { byTestId } = renderInDocument(<Owned />);
    const toggle = byTestId('switch');
    expect(toggle.getAttribute('role')).toBe('switch');
    expect(toggle.getAttribute('aria-label')).toBe('Mark as paid');
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    clickInDocument(toggle);
    expect(byTestId('switch').getAttribute('aria-checked')).toBe('true');
  });

  // An enabled button is expected to have no aria-disabled attribute at all, which getAttribute
  // reports as null, not as the text false.
  it.each([
    ['disabled', { isDisabled: true }, 'true'],
    ['enabled', { isDisabled: false }, null],
  ])('a round confirm button %s says so', (_case, props, disabled) => {
    const onPress = jest.fn();
    const { byTestId } = renderInDocument(
      <FloatingActionButton testID="submit" onPress={onPress} {...props} />,
    );
    const button = byTestId('submit');
    expect(button.getAttribute('role')).toBe('button');
    expect(button.getAttribute('aria-label')).toBe('Continue');
    expect(button.getAttribute('aria-disabled')).toBe(disabled);
    clickInDocument(button);
    // The click is sent in both cases; only the enabled button may pass it on.
    expect(onPress).toHaveBeenCalledTimes(props.isDisabled ? 0 : 1);
  });
});
