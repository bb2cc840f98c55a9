import type { ReactNode } from 'react';

import { KitNotFound } from '../../kit/components/KitNotFound';

/** The messaging web app's page for an address it does not know. */
export function NotFoundScreen(): ReactNode {
  return <KitNotFound />;
}
