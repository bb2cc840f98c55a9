import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { rootWindowSize, followRootWindowSize, type WindowSize } from './rootWindowSize';
import { sizeClassForWidth, type SizeClass } from './SizeClass';

export type SizeClassContextValue = {
  sizeClass: SizeClass;
  smallestWindowWidth: number;
  windowWidth: number;
};

export function sizeClassValueForWindow(window: WindowSize): SizeClassContextValue {
  return {
    sizeClass: sizeClassForWidth(window.width),
    smallestWindowWidth: Math.min(window.width, window.height),
    windowWidth: window.width,
  };
}

// Outside every provider: the window as it was when the kit loaded.
export const SizeClassContext = createContext<SizeClassContextValue>(
  sizeClassValueForWindow(rootWindowSize()),
);

export function useSizeClass(): SizeClassContextValue {
  return useContext(SizeClassContext);
}

export type SizeClassContextProviderProps = { children?: ReactNode };

/**
 * Publishes the size class of the window the root is drawn in (on the web, the page's root
 * container) and follows every change of its size.
 */
export function SizeClassContextProvider({ children }: SizeClassContextProviderProps): ReactNode {
  const [value, setValue] = useState(() => sizeClassValueForWindow(rootWindowSize()));

  useEffect(() => {
    return followRootWindowSize((window) => {
      const next = sizeClassValueForWindow(window);
      setValue((held) =>
        held.sizeClass === next.sizeClass &&
        held.smallestWindowWidth === next.smallestWindowWidth &&
        held.windowWidth === next.windowWidth
          ? held
          : next,
      );
    });
  }, []);

  return <SizeClassContext.Provider value={value}>{children}</SizeClassContext.Provider>;
}
