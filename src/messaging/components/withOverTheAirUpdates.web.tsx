import type { ComponentType } from 'react';

/** The web build is always served current: there are no over-the-air updates to check. */
export function withOverTheAirUpdates<Props extends object>(
  Root: ComponentType<Props>,
): ComponentType<Props> {
  return Root;
}
