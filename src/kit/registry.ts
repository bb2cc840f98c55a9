/**
 * The root views the host mounts by name. Each root is registered once its subsystem exists,
 * always in the order of `ROOT_NAMES`; a registered root can also be started by name from
 * inside the system (the developer launchers do so).
 */
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { createLogger } from './logging/logger';
import { registrableRoot, runRoot } from './rootStart';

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

/** Registers the roots that exist, in table order, each once. Returns the names registered. */
export function registerRoots(available: RootComponents): RootName[] {
  const present = new Set(AppRegistry.getAppKeys());
  const registered: RootName[] = [];
  for (const name of ROOT_NAMES) {
    const component = available[name];
    if (!component || present.has(name)) continue;
    const root = registrableRoot(component);
    AppRegistry.registerComponent(name, () => root);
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
  runRoot(name, rootTag, initialProps);
  return true;
}
