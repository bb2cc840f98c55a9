import { useEffect, useState, type ReactNode } from 'react';
// The web build's renderer, which react-native-web draws with; only its portal is used here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, container: Element): ReactNode;
};

const PORTAL_ID = 'portal-root';

/** The page's portal element, made at the end of the page when the page has none. */
function portalRoot(): HTMLElement {
  const found = document.getElementById(PORTAL_ID);
  if (found) return found;
  const made = document.createElement('div');
  made.id = PORTAL_ID;
  document.body.appendChild(made);
  return made;
}

/** Draws its children into the page's portal element, above everything the root draws. */
export function Portal({ children }: { children?: ReactNode }): ReactNode {
  const [container] = useState(() => document.createElement('div'));
  useEffect(() => {
    portalRoot().appendChild(container);
    return () => container.remove();
  }, [container]);
  return createPortal(children, container);
}
