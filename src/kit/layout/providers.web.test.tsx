/*
 * Mounts the theme, size class and screen providers together on the web and reads them back
 * through small probe components that print context values as text. The later tests mount the size
 * class provider alone, with and without a root container in the page, since the web size source
 * prefers the container to the browser window.
 */
import { render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';

import { installPlatformBridge } from '../bridge/PlatformBridge';
import { ThemeProvider, useTheme } from '../theme/ThemeContext';
import { ScreenContextProvider, useScreenContext } from './ScreenContext';
import { SizeClassContextProvider, useSizeClass } from './SizeClassContext';

/**
 * Joins one value from each context into a single text, so one match shows that all three
 * providers reach a nested view.
 */
function Probe(): React.JSX.Element {
  const { theme } = useTheme();
  const { sizeClass } = useSizeClass();
  const { edgeSpacing } = useScreenContext();
  return <Text>{`${theme} ${sizeClass} ${edgeSpacing}`}</Text>;
}

it('the providers stand on the web, where no host answers and the scheme is light', async () => {
  installPlatformBridge(undefined);
  render(
    <ThemeProvider>
      <SizeClassContextProvider>
        <ScreenContextProvider
          initialState={{
            viewPortWidth: 1000,
            smallestViewPortWidth: 700,
            edgeSpacing: 100,
            interItemSpacing: 24,
          }}
        >
          <Probe />
        </ScreenContextProvider>
      </SizeClassContextProvider>
    </ThemeProvider>,
  );
  // The size class is left open because it depends on the width of the test window; 100 is the
  // edgeSpacing given in initialState.
  expect(await screen.findByText(/^light (small|medium|large) 100$/)).toBeTruthy();
});

describe('the size class on the web', () => {
  function WidthProbe(): React.JSX.Element {
    const { sizeClass, windowWidth, smallestWindowWidth } = useSizeClass();
    return <Text>{`${sizeClass} ${windowWidth} ${smallestWindowWidth}`}</Text>;
  }

  // A container left behind would be measured by the next test in place of the browser window; the
  // optional call covers the test that adds none.
  afterEach(() => document.getElementById('root')?.remove());

  it('follows the root container the page draws the root in, not the browser window', async () => {
    // A phone-sized box on a wide window, as a host page draws it.
    const root = document.createElement('div');
    root.id = 'root';
    // jsdom does no layout and reports client sizes of 0, which the size source treats like a
    // missing container, so the sizes are defined on the element itself.
    Object.defineProperties(root, { clientWidth: { value: 390 }, clientHeight: { value: 844 } });
    document.body.appendChild(root);
    window.innerWidth = 1280;
    render(
      <SizeClassContextProvider>
        <WidthProbe />
      </SizeClassContextProvider>,
    );
    // 390 is below the Medium bound of 836, hence small, and min(390, 844) = 390; measuring the
    // browser window would have printed 1280.
    expect(await screen.findByText('small 390 390')).toBeTruthy();
  });

  it('takes the browser window on a page without the root container', async () => {
    render(
      <SizeClassContextProvider>
        <WidthProbe />
      </SizeClassContextProvider>,
    );
    const { width } = Dimensions.get('window');
    expect(await screen.findByText(new RegExp(`^\\w+ ${width} `))).toBeTruthy();
  });
});
