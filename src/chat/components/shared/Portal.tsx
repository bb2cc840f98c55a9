import type { ReactNode } from 'react';

/** Off the web a view is drawn where it stands; the page's portal element is a web notion. */
export function Portal({ children }: { children?: ReactNode }): ReactNode {
  return children;
}
