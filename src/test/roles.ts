import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The native views under `root` that carry `role`. A container such as a tab list is no
 * accessibility element of its own (it must not swallow its tabs), so role queries skip it.
 */
export function viewsWithRole(root: ReactTestInstance, role: string) {
  return root.findAll(
    (node) =>
      typeof node.type === 'string' && (node.props.accessibilityRole ?? node.props.role) === role,
  );
}
