import type { ReactNode } from 'react';

export type ShowProps = {
  show: boolean | undefined;
  children?: ReactNode;
};

/** Draws its children only when `show` is true; nothing at all otherwise. */
export function Show({ show, children }: ShowProps): ReactNode {
  return show === true ? children : null;
}
