import type { ReactNode } from 'react';

/** A screen of a later feature: its route exists so links and the host can reach it. */
export function PendingScreen(): ReactNode {
  return null;
}
