/**
 * How a root is registered and started from inside the system, on the web. The platform's start
 * call writes its parameters to the console in development builds only; the web registers the
 * roots that start others (the developer tools) in the demo build alone, a production build.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { InitialProperties, RootComponent, RootTag } from './registry';

export function registrableRoot(component: RootComponent): ComponentType<InitialProperties> {
  return component as ComponentType<InitialProperties>;
}

/** What `runApplication` hands back on the web: the page root it drew into the container. */
interface MountedRoot {
  unmount(): void;
}

// The root drawn in each container, ended (with its effects and listeners) before another
// starts there.
const mountedRoots = new WeakMap<object, MountedRoot>();

export function runRoot(name: string, rootTag: RootTag, initialProps: InitialProperties): void {
  const container = typeof rootTag === 'object' ? rootTag : undefined;
  if (container) mountedRoots.get(container)?.unmount();
  // The web does not hand a root its container as `rootTag`: it is added here for the roots
  // that start others in their own container.
  const mounted = AppRegistry.runApplication(name, {
    rootTag,
    initialProps: { ...initialProps, rootTag },
  }) as MountedRoot | undefined;
  if (container && mounted) mountedRoots.set(container, mounted);
}
