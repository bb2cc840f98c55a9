/**
 * A root view whose code arrives through `import()` when the root first starts: its chunk is
 * fetched once, its module's load-time set-up runs as it arrives, and only then does it draw.
 */
import { createElement, lazy, Suspense, useEffect, type ComponentType } from 'react';

import { markRootDrawn } from './firstRootDrawn';
import type { RootComponent } from './registry';

function Drawn(): null {
  useEffect(markRootDrawn, []);
  return null;
}

export function lazyRoot(load: () => Promise<RootComponent>): RootComponent {
  const View = lazy(() =>
    load().then((component) => ({ default: component as ComponentType<object> })),
  );
  function LazyRoot(props: object): React.JSX.Element {
    return createElement(
      Suspense,
      { fallback: null },
      createElement(View, props),
      createElement(Drawn),
    );
  }
  return LazyRoot as RootComponent;
}
