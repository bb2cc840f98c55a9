import type { ReactNode } from 'react';

/** Until Discover lands its tab keeps its slot and draws nothing. */
export function DiscoverScreen(): ReactNode {
  return null;
}
