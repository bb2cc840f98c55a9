import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import { sizeClassForWidth, type SizeClass } from './SizeClass';

export type SizeClassContextValue = {
  sizeClass: SizeClass;
  smallestWindowWidth: number;
  windowWidth: number;
};

export function sizeClassValueForWindow(
  window: Pick<ScaledSize, 'width' | 'height'>,
): SizeClassContextValue {
  return {
    sizeClass: sizeClassForWidth(window.width),
    smallestWindowWidth: Math.min(window.width, window.height),
    windowWidth: window.width,
  };
}

// Outside every provider: the window as it was when the kit loaded.
export const SizeClassContext = createContext<SizeClassContextValue>(
  sizeClassValueForWindow(Dimensions.get('window')),
);

export function useSizeClass(): SizeClassContextValue {
  return useContext(SizeClassContext);
}

export type SizeClassContextProviderProps = { children?: ReactNode };

/** Publishes the window's size class and follows every change of the window's size. */
export function SizeClassContextProvider({ children }: SizeClassContextProviderProps): ReactNode {
  const [value, setValue] = useState(() => sizeClassValueForWindow(Dimensions.get('window')));

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      const next = sizeClassValueForWindow(window);
      setValue((held) =>
        held.sizeClass === next.sizeClass &&
        held.smallestWindowWidth === next.smallestWindowWidth &&
        held.windowWidth === next.windowWidth
          ? held
          : next,
      );
    });
    return () => subscription.remove();
  }, []);

  return <SizeClassContext.Provider value={value}>{children}</SizeClassContext.Provider>;
}
