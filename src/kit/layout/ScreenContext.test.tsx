/*
 * Checks the measured screen context and the window size class through small probe components that
 * print what their hook returns. Layouts and window changes are simulated, as the test renderer
 * measures nothing itself. A screen test therefore renders, sends a layout, then reads the probe's
 * text back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Text, View } from 'react-native';

import { installPlatformBridge } from '../bridge/PlatformBridge';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { ScreenContextProvider, useScreenContext, type ScreenContextValue } from './ScreenContext';
import { SizeClassContextProvider, useSizeClass } from './SizeClassContext';

/**
 * Prints the whole context value as JSON, so that a test can compare it as an object.
 */
function ScreenProbe({ fixed }: { fixed?: string }): React.JSX.Element {
  const value = useScreenContext({ fixedSpacingType: fixed });
  return <Text testID="screen">{JSON.stringify(value)}</Text>;
}

/**
 * Throws when the probe is not drawn, so tests of the waiting state query the test id instead.
 */
function shown(): ScreenContextValue {
  return JSON.parse(String(screen.getByTestId('screen').props.children)) as ScreenContextValue;
}

function layout(width: number, height: number): void {
  // Looks for the host view, whose type is the plain string View, that carries onLayout: the one
  // BasicNavigator draws. The wrapper with the test id has no such handler and is passed over.
  const [container] = screen
    .getByTestId('container-parent')
    .findAll((node) => String(node.type) === 'View' && typeof node.props.onLayout === 'function');
  fireEvent(container, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function Screen({
  fixed,
  initialState,
}: {
  fixed?: string;
  initialState?: ScreenContextValue;
}): React.JSX.Element {
  return (
    <View testID="container-parent">
      <ScreenContextProvider style={{ flex: 1 }} initialState={initialState}>
        <ScreenProbe fixed={fixed} />
      </ScreenContextProvider>
    </View>
  );
}

describe('ScreenContextProvider', () => {
  // The second layout shows that spacings follow later widths too. At 1000 by 700 the smallest
  // side is the height, 700.
  it('draws nothing before the first layout, then the spacings of the measured width', () => {
    render(<Screen />);
    expect(screen.queryByTestId('screen')).toBeNull();
    act(() => layout(1000, 700));
    expect(shown()).toEqual({
      viewPortWidth: 1000,
      smallestViewPortWidth: 700,
      edgeSpacing: 100,
      interItemSpacing: 24,
    });
    act(() => layout(375, 800));
    expect(shown()).toMatchObject({ viewPortWidth: 375, edgeSpacing: 18, interItemSpacing: 18 });
  });

  // The initial values of 1 and 5 differ from the measured ones, so the switch cannot go
  // unnoticed.
  it('shows an initial state at once and switches to the measured one', () => {
    const initialState = {
      viewPortWidth: 1,
      smallestViewPortWidth: 1,
      edgeSpacing: 5,
      interItemSpacing: 5,
    };
    render(<Screen initialState={initialState} />);
    expect(shown()).toEqual(initialState);
    act(() => layout(600, 900));
    expect(shown()).toEqual({
      viewPortWidth: 600,
      smallestViewPortWidth: 600,
      edgeSpacing: 60,
      interItemSpacing: 24,
    });
  });

  // A fixed type sets both spacings alike: xxs gives 2 and 2. With none or no type, the spacings
  // of the width 1200 stay, 200 and 24.
  it.each`
    fixed        | edge   | interItem
    ${'large'}   | ${18}  | ${18}
    ${'xxs'}     | ${2}   | ${2}
    ${'none'}    | ${200} | ${24}
    ${undefined} | ${200} | ${24}
  `('fixed spacing $fixed gives $edge and $interItem', ({ fixed, edge, interItem }) => {
    render(<Screen fixed={fixed} />);
    act(() => layout(1200, 800));
    expect(shown()).toMatchObject({ edgeSpacing: edge, interItemSpacing: interItem });
  });

  // The bridge is installed so that a dismissal would be recorded, and removed afterwards so that
  // it does not leak into other tests.
  it('does not subscribe to the back button outside Android', () => {
    const stand = createStandInPlatformBridge();
    installPlatformBridge(stand);
    render(<Screen />);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(stand.callsOf('dismiss')).toHaveLength(0);
    installPlatformBridge(undefined);
  });
});

function SizeProbe(): React.JSX.Element {
  const { sizeClass, windowWidth, smallestWindowWidth } = useSizeClass();
  return <Text testID="size">{`${sizeClass} ${windowWidth} ${smallestWindowWidth}`}</Text>;
}

/**
 * Dimensions.set notifies its change listeners, so a mounted provider sees this as a real resize.
 */
function setWindow(width: number, height: number): void {
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

describe('SizeClassContextProvider', () => {
  const original = Dimensions.get('window');
  // The window is shared by the tests of this file, so its original size is put back after each
  // one.
  afterEach(() => setWindow(original.width, original.height));

  // The class goes by the width alone: 900 lies between 836 and 1200 and is medium, 800 is small
  // and 1300 large. The smaller side is reported separately, so 800 by 600 gives 600.
  it('follows the window as it narrows and widens', () => {
    act(() => setWindow(900, 1200));
    const { unmount } = render(
      <SizeClassContextProvider>
        <SizeProbe />
      </SizeClassContextProvider>,
    );
    expect(screen.getByTestId('size')).toHaveTextContent('medium 900 900');
    act(() => setWindow(800, 600));
    expect(screen.getByTestId('size')).toHaveTextContent('small 800 600');
    act(() => setWindow(1300, 1000));
    expect(screen.getByTestId('size')).toHaveTextContent('large 1300 1000');
    unmount();
  });

  // The class may be any of the three, as it depends on the test window; only the width is pinned.
  it('outside every provider holds the window of load time', () => {
    render(<SizeProbe />);
    expect(screen.getByTestId('size')).toHaveTextContent(
      new RegExp(`^(small|medium|large) ${original.width} `),
    );
  });
});
