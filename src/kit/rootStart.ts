/**
 * How a root is registered and started from inside the system, on phones. A started root gets
 * its initial properties through a table of this module, not through the platform's start call,
 * which development builds write to the console with all of its parameters (tokens included).
 */
import { createElement, useState, type ComponentType, type ReactElement } from 'react';
import { AppRegistry } from 'react-native';

import type { InitialProperties, RootComponent, RootTag } from './registry';

const HANDED_OVER = '__handedOverProps';
const handedOver = new Map<number, InitialProperties>();
let nextHandOver = 0;

/** The properties handed over for this start, or none when the host mounted the root. */
function takeHandedOver(props: InitialProperties): InitialProperties | undefined {
  const id = props[HANDED_OVER];
  if (typeof id !== 'number') return undefined;
  const own = handedOver.get(id) ?? {};
  handedOver.delete(id);
  return { ...own, rootTag: props.rootTag };
}

/** The root as registered: it takes the properties handed over for it, if it was started so. */
export function registrableRoot(component: RootComponent): ComponentType<InitialProperties> {
  const Root = component as ComponentType<InitialProperties>;
  return function HandedOverRoot(props: InitialProperties): ReactElement {
    const [own] = useState(() => takeHandedOver(props));
    // A host-mounted root follows the host's properties as they change.
    return createElement(Root, own ?? props);
  };
}

/** Starts the registered root in the container; the platform replaces the view there. */
export function runRoot(name: string, rootTag: RootTag, initialProps: InitialProperties): void {
  const id = (nextHandOver += 1);
  handedOver.set(id, initialProps);
  AppRegistry.runApplication(name, { rootTag, initialProps: { [HANDED_OVER]: id, rootTag } });
}
