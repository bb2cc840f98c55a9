/**
 * A root view whose code arrives through `import()` when the root first starts: its chunk is
 * fetched once, its module's load-time set-up runs as it arrives, and only then does it draw.
 *
 * Not `React.lazy` in `Suspense`: React holds back a boundary's content for 300 ms after its
 * fallback showed, which every page would wait through on each visit.
 */
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { crashReporter } from './crashReporter';
import { markRootDrawn } from './firstRootDrawn';
import { createLogger } from './logging/logger';
import type { RootComponent } from './registry';

const log = createLogger('ryn:kit:lazyRoot');

type View = ComponentType<object>;

export function lazyRoot(load: () => Promise<RootComponent>): RootComponent {
  let loaded: View | undefined;
  let loading: Promise<View> | undefined;

  function fetchView(): Promise<View> {
    loading ??= load().then(
      (component) => (loaded = component as View),
      (error: unknown) => {
        // A later start tries again (the connection may be back).
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function LazyRoot(props: object): React.JSX.Element | null {
    const [View, setView] = useState<View | undefined>(() => loaded);
    useEffect(() => {
      if (View) return;
      let mounted = true;
      fetchView().then(
        (arrived) => {
          if (mounted) setView(() => arrived);
        },
        (error: unknown) => {
          log('the code of the root could not be loaded');
          crashReporter.logError(error);
        },
      );
      return () => {
        mounted = false;
      };
    }, [View]);
    useEffect(() => {
      if (View) markRootDrawn();
    }, [View]);
    return View ? createElement(View, props) : null;
  }
  return LazyRoot as RootComponent;
}
