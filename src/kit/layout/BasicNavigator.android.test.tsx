import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { installPlatformBridge } from '../bridge/PlatformBridge';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { BasicNavigator } from './BasicNavigator';
import { ScreenContextProvider } from './ScreenContext';

describe('Android back inside an embedded screen', () => {
  const stand = createStandInPlatformBridge();
  beforeEach(() => {
    stand.reset();
    installPlatformBridge(stand);
  });
  afterEach(() => installPlatformBridge(undefined));

  // The provider is covered too because it draws a BasicNavigator. That one mounts and subscribes
  // even while the children still wait for a layout.
  it.each([
    [
      'a BasicNavigator',
      <BasicNavigator key="n">
        <Text>screen</Text>
      </BasicNavigator>,
    ],
    [
      'a ScreenContextProvider',
      <ScreenContextProvider key="s">
        <Text>screen</Text>
      </ScreenContextProvider>,
    ],
  ])('%s dismisses the host modal once per press and stops listening when gone', (_label, tree) => {
    const { unmount } = render(tree);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(stand.callsOf('dismiss')).toHaveLength(2);
    unmount();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // The count stays at 2, so the third press found no listener.
    expect(stand.callsOf('dismiss')).toHaveLength(2);
  });
});
