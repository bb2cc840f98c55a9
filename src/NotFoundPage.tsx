import { useEffect } from 'react';

import { KitNotFound } from './kit/components/KitNotFound';
import { markRootDrawn } from './kit/firstRootDrawn';

/** What the web build shows at an address that names no root. */
export function NotFoundPage(): React.JSX.Element {
  useEffect(markRootDrawn, []);
  return <KitNotFound />;
}
