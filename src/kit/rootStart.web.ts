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
let mountedRoots: WeakMap<object, MountedRoot> | undefined;

export function runRoot(name: string, rootTag: RootTag, initialProps: InitialProperties): void {
  // The web does not hand a root its container as `rootTag`: it is added here for the roots
  // that start others in their own container.
  const parameters = { rootTag, initialProps: { ...initialProps, rootTag } };
  // Only the demo build has such roots: a production page starts one root in its container.
  // (The bundler drops the rest from the production export only for this literal comparison.)
  if (process.env.EXPO_PUBLIC_DEMO !== '1') {
    AppRegistry.runApplication(name, parameters);
    return;
  }
  const mounted = (mountedRoots ??= new WeakMap());
  const container = typeof rootTag === 'object' ? rootTag : undefined;
  if (container) mounted.get(container)?.unmount();
  const drawn = AppRegistry.runApplication(name, parameters) as MountedRoot | undefined;
  if (container && drawn) mounted.set(container, drawn);
}
