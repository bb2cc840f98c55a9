/*
 * Turns the measured size of a screen's container into spacings and shares them with the views
 * inside. A layout event updates the held size, the spacings are worked out from its width, and
 * the provider publishes the result once it is complete. Readers get that value from the context,
 * or one with both spacings overridden.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { BasicNavigator } from './BasicNavigator';
import {
  calculateInterItemSpacing,
  calculateSpacing,
  getSpacing,
  type SpacingType,
} from './SpacingType';

export type ScreenContextValue = {
  viewPortWidth: number;
  smallestViewPortWidth: number;
  edgeSpacing: number;
  interItemSpacing: number;
};

/**
 * What a reader outside a provider gets. Its zeros count as not measured.
 */
export const emptyScreenContext: ScreenContextValue = {
  viewPortWidth: 0,
  smallestViewPortWidth: 0,
  edgeSpacing: 0,
  interItemSpacing: 0,
};

export const ScreenContext = createContext<ScreenContextValue>(emptyScreenContext);

/** A spacing that follows the width: 0 until a width above 0 arrives; a width of 0 keeps the last. */
function useSpacingOfWidth(width: number, spacingOf: (width: number) => number): number {
  // Remembers the last width above 0. The comparison below is needed: setting state on every draw
  // would loop without end.
  const [lastWidth, setLastWidth] = useState(0);
  // Adopting the new width while drawing avoids a second pass through an effect.
  if (width > 0 && width !== lastWidth) setLastWidth(width);
  const current = width > 0 ? width : lastWidth;
  return current > 0 ? spacingOf(current) : 0;
}

export function useEdgeSpacing(width: number): number {
  return useSpacingOfWidth(width, calculateSpacing);
}

export function useInterItemSpacing(width: number): number {
  return useSpacingOfWidth(width, calculateInterItemSpacing);
}

export type ViewPortLayout = {
  onLayout: (event: LayoutChangeEvent) => void;
  viewPortWidth: number;
  smallestViewPortWidth: number;
};

/**
 * Holds the container's width and its smaller side: 1000 by 700 gives 1000 and 700. Both are 0
 * until the first layout.
 */
export function useViewPortLayout(): ViewPortLayout {
  const [size, setSize] = useState({ viewPortWidth: 0, smallestViewPortWidth: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the held object lets React skip the redraw. Going from 375 by 800 to 375 by 900
    // changes neither number, so nothing is published.
    setSize((held) => {
      const smallest = Math.min(width, height);
      return held.viewPortWidth === width && held.smallestViewPortWidth === smallest
        ? held
        : { viewPortWidth: width, smallestViewPortWidth: smallest };
    });
  }, []);
  return { onLayout, ...size };
}

export function isScreenMeasurementReady(value: ScreenContextValue): boolean {
  return value.viewPortWidth > 0 && value.edgeSpacing > 0 && value.interItemSpacing > 0;
}

export type ScreenContextProviderProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialState?: ScreenContextValue;
};

/**
 * Measures the view a screen occupies and publishes its spacings. Without an initial state the
 * children wait for the first complete measurement, so content never lays out with margins of 0.
 */
export function ScreenContextProvider({
  children,
  style,
  initialState,
}: ScreenContextProviderProps): ReactNode {
  const { onLayout, viewPortWidth, smallestViewPortWidth } = useViewPortLayout();
  const edgeSpacing = useEdgeSpacing(viewPortWidth);
  const interItemSpacing = useInterItemSpacing(viewPortWidth);
  const measured = useMemo<ScreenContextValue>(
    () => ({ viewPortWidth, smallestViewPortWidth, edgeSpacing, interItemSpacing }),
    [viewPortWidth, smallestViewPortWidth, edgeSpacing, interItemSpacing],
  );
  // A later layout of width 0 makes this false again although the spacings are kept. Children
  // without an initial state are then removed until a width returns.
  const ready = isScreenMeasurementReady(measured);
  // The initial state serves only while the measurement is incomplete.
  const value = ready || !initialState ? measured : initialState;

  return (
    <BasicNavigator style={style} onLayout={onLayout}>
      <ScreenContext.Provider value={value}>
        {initialState || ready ? children : null}
      </ScreenContext.Provider>
    </BasicNavigator>
  );
}

export type UseScreenContextOptions = {
  fixedSpacingType?: SpacingType | string;
};

/** The nearest screen context; a fixed spacing type above 0 replaces both spacings. */
export function useScreenContext({
  fixedSpacingType,
}: UseScreenContextOptions = {}): ScreenContextValue {
  const value = useContext(ScreenContext);
  const fixed = getSpacing(fixedSpacingType);
  // Without a fixed spacing the context object itself is returned; otherwise the copy is kept
  // until an input changes, so effects depending on it do not rerun on each draw. The view port
  // sizes stay as measured in both cases.
  return useMemo(
    () =>
      fixed !== undefined && fixed > 0
        ? { ...value, edgeSpacing: fixed, interItemSpacing: fixed }
        : value,
    [value, fixed],
  );
}
