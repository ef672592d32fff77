import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest host element (a native view, not a component) above `element`. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('No host element above this one');
  return node;
}
