/**
 * A view whose code arrives through `import()` when it first draws (or when it is prefetched):
 * its chunk is fetched once, its module's load-time set-up runs as it arrives, and only then does
 * it draw. The roots of the web build are such views, and so are the screens a root reaches
 * only in some states (the signed-in app behind a sign-in).
 *
 * Not `React.lazy` in `Suspense`: React holds back a boundary's content for 300 ms after its
 * fallback showed, which every page would wait through on each visit.
 */
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { crashReporter } from './crashReporter';
import { markRootDrawn } from './firstRootDrawn';
import { createLogger } from './logging/logger';
import type { RootComponent } from './registry';

const log = createLogger('ryn:kit:lazyView');

export type LazyView<Props extends object> = ((props: Props) => React.JSX.Element | null) & {
  /** Fetches the view's code without drawing it; a failure is left to the next draw. */
  prefetch(): void;
};

export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { onDrawn }: { onDrawn?: () => void } = {},
): LazyView<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  function fetchView(): Promise<ComponentType<Props>> {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A later draw tries again (the connection may be back).
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function Lazy(props: Props): React.JSX.Element | null {
    const [View, setView] = useState<ComponentType<Props> | undefined>(() => loaded);
    useEffect(() => {
      if (View) return;
      let mounted = true;
      fetchView().then(
        (arrived) => {
          if (mounted) setView(() => arrived);
        },
        (error: unknown) => {
          log('the code of a view could not be loaded');
          crashReporter.logError(error);
        },
      );
      return () => {
        mounted = false;
      };
    }, [View]);
    useEffect(() => {
      if (View) onDrawn?.();
    }, [View]);
    return View ? createElement(View, props) : null;
  }
  Lazy.prefetch = () => {
    fetchView().catch(() => undefined);
  };
  return Lazy;
}

/** A root of the web build: a lazy view that marks the page's first draw. */
export function lazyRoot(load: () => Promise<RootComponent>): RootComponent {
  return lazyView(load as () => Promise<ComponentType<object>>, {
    onDrawn: markRootDrawn,
  }) as RootComponent;
}
