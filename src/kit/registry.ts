/**
 * The root views the host mounts by name. Each root is registered once its subsystem exists,
 * always in the order of `ROOT_NAMES`; a registered root can also be started by name from
 * inside the system (the developer launchers do so).
 */
import { createElement, useState, type ComponentType, type ReactElement } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { createLogger } from './logging/logger';

const log = createLogger('ryn:kit:registry');

export const ROOT_NAMES = [
  'Chat',
  'Common',
  'Dev',
  'Gallery',
  'ModuleCommandGallery',
  'Blocks',
  'Bible',
  'BlockPage',
  'BlockPageEditor',
  'PlayerOverlay',
  'Auth',
  'Search',
  'Account',
  'LiveChat',
] as const;

export type RootName = (typeof ROOT_NAMES)[number];

/** The host's initial properties of a mounted root. */
export type InitialProperties = Record<string, unknown>;

/** A root view: it takes the host's initial properties as its properties. */
// `never` lets a root declare its own property type.
export type RootComponent = ComponentType<never>;

export type RootComponents = Partial<Record<RootName, RootComponent>>;

/** The container a root is started in: a host tag on phones, a page element on the web. */
export type RootTag = number | HTMLElement;

export function isRootName(name: string): name is RootName {
  return (ROOT_NAMES as readonly string[]).includes(name);
}

// On phones a root started from inside gets its initial properties through this table, not
// through the platform's start call, which development builds write to the console with all of
// its parameters (tokens included). The web's start call logs in development builds only, and
// only the demo build has web roots that start others.
const HANDED_OVER = '__handedOverProps';
let handedOver: Map<number, InitialProperties> | undefined;
let nextHandOver = 0;

/** The properties handed over for this start, or none when the host mounted the root. */
function takeHandedOver(props: InitialProperties): InitialProperties | undefined {
  const id = props[HANDED_OVER];
  if (typeof id !== 'number') return undefined;
  const own = handedOver?.get(id) ?? {};
  handedOver?.delete(id);
  return { ...own, rootTag: props.rootTag };
}

/** The root as phones register it: it takes the properties handed over for it, if any. */
function receivingHandedOver(component: RootComponent): ComponentType<InitialProperties> {
  const Root = component as ComponentType<InitialProperties>;
  return function HandedOverRoot(props: InitialProperties): ReactElement {
    const [own] = useState(() => takeHandedOver(props));
    // A host-mounted root follows the host's properties as they change.
    return createElement(Root, own ?? props);
  };
}

/** Registers the roots that exist, in table order, each once. Returns the names registered. */
export function registerRoots(available: RootComponents): RootName[] {
  const present = new Set(AppRegistry.getAppKeys());
  const registered: RootName[] = [];
  for (const name of ROOT_NAMES) {
    const component = available[name];
    if (!component || present.has(name)) continue;
    AppRegistry.registerComponent(
      name,
      Platform.OS === 'web'
        ? () => component as ComponentType<InitialProperties>
        : () => receivingHandedOver(component),
    );
    registered.push(name);
  }
  return registered;
}

/** The registered roots, in table order. */
export function registeredRoots(): RootName[] {
  const present = new Set(AppRegistry.getAppKeys());
  return ROOT_NAMES.filter((name) => present.has(name));
}

/** On the web, the page element with the id "root"; none elsewhere. */
export function webRootContainer(): HTMLElement | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  return document.getElementById('root') ?? undefined;
}

/**
 * Starts a registered root by name in a container with a record of initial properties.
 * Returns false (and starts nothing) for a name that is not registered.
 */
export function startRoot(
  name: string,
  rootTag: RootTag,
  initialProps: InitialProperties = {},
): boolean {
  if (!isRootName(name) || !registeredRoots().includes(name)) {
    log('not a registered root:', name);
    return false;
  }
  if (Platform.OS !== 'web') {
    const id = (nextHandOver += 1);
    (handedOver ??= new Map()).set(id, initialProps);
    AppRegistry.runApplication(name, { rootTag, initialProps: { [HANDED_OVER]: id, rootTag } });
    return true;
  }
  // The demo's developer roots start others in their own container: the root drawn there ends
  // first, with its effects and listeners. (The bundler keeps this out of the production export
  // only for the literal test.)
  if (process.env.EXPO_PUBLIC_DEMO === '1') endRootIn(rootTag);
  // The web does not hand a root its container as the property `rootTag`: it is added here for
  // roots that start others in their own container.
  const mounted: unknown = AppRegistry.runApplication(name, {
    rootTag,
    initialProps: { ...initialProps, rootTag },
  });
  if (process.env.EXPO_PUBLIC_DEMO === '1') keepRootOf(rootTag, mounted as MountedRoot);
  return true;
}

/** What `runApplication` hands back on the web: the page root it drew into the container. */
interface MountedRoot {
  unmount(): void;
}

let mountedRoots: WeakMap<object, MountedRoot> | undefined;

function endRootIn(rootTag: RootTag): void {
  if (typeof rootTag === 'object') mountedRoots?.get(rootTag)?.unmount();
}

function keepRootOf(rootTag: RootTag, mounted: MountedRoot | undefined): void {
  if (typeof rootTag === 'object' && mounted)
    (mountedRoots ??= new WeakMap()).set(rootTag, mounted);
}
