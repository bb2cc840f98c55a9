import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest drawn view around an element (its direct parent may be a component). */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}
