import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { installPlatformBridge, resetPlatformBridge } from '../kit/bridge/PlatformBridge';
import { createStandInPlatformBridge } from '../testing/standInPlatformBridge';
import { setUpStandInServices } from '../testing/standInServices';
import { Bible, bibleStore } from './Bible';

setUpStandInServices();

beforeEach(async () => {
  await AsyncStorage.clear();
  installPlatformBridge(createStandInPlatformBridge({ theme: 'dark' }));
});

afterEach(() => resetPlatformBridge());

it('mounts the reader in the process store under the host theme', async () => {
  render(<Bible readingPlanId="sample" />);
  expect(await screen.findByTestId('bible-pager')).toBeTruthy();
  expect(screen.getByTestId('bible-location-label')).toHaveTextContent('Genesis 1');
  expect(bibleStore.getState().content.readingPlanId).toBe('sample');
});
