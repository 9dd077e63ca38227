import type { screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * The native views under `root` that carry `role`. A container such as a tab list is no
 * accessibility element of its own (it must not swallow its tabs), so role queries skip it.
 */
export function viewsWithRole(root: ReactTestInstance, role: string): ReactTestInstance[] {
  return root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' && (node.props.accessibilityRole ?? node.props.role) === role,
  );
}

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'menuitem',
  'radio',
  'checkbox',
  'switch',
  'togglebutton',
  'imagebutton',
]);

const isControl = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  CONTROL_ROLES.has(node.props.accessibilityRole ?? node.props.role) &&
  node.props.accessible !== false;

/**
 * The controls under `root` that sit inside another control, by test id or text: a screen
 * reader reaches the inner one poorly (or not at all) and a press may reach both.
 */
export function nestedControls(root: ReactTestInstance): string[] {
  return root
    .findAll((node: ReactTestInstance) => isControl(node))
    .filter((node: ReactTestInstance) => {
      for (let up = node.parent; up; up = up.parent) if (isControl(up)) return true;
      return false;
    })
    .map(
      (node: ReactTestInstance) =>
        node.props.testID ?? node.props.accessibilityLabel ?? String(node.props.children),
    );
}
