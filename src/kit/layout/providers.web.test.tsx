import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { installPlatformBridge } from '../bridge/PlatformBridge';
import { ThemeProvider, useTheme } from '../theme/ThemeContext';
import { ScreenContextProvider, useScreenContext } from './ScreenContext';
import { SizeClassContextProvider, useSizeClass } from './SizeClassContext';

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
  expect(await screen.findByText(/^light (small|medium|large) 100$/)).toBeTruthy();
});
