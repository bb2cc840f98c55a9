import type { ComponentType, ReactNode } from 'react';

/** The web build is always served current: there are no over-the-air updates to check. */
export function withOverTheAirUpdates<Props extends object>(
  Root: ComponentType<Props>,
): (props: Props) => ReactNode {
  return function WithoutUpdates(props: Props): ReactNode {
    return <Root {...props} />;
  };
}
