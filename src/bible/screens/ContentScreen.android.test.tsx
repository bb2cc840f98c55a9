import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { installPlatformBridge, resetPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { renderBibleView } from '../../testing/renderBibleView';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { setUpStandInServices } from '../../testing/standInServices';
import { ContentScreen } from './ContentScreen';

setUpStandInServices();

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  installPlatformBridge(createStandInPlatformBridge());
});

afterEach(() => {
  jest.useRealTimers();
  resetPlatformBridge();
});

it('takes the first page that became visible, even when several changed', async () => {
  const { store } = renderBibleView(<ContentScreen />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  // Page 1 is reported as leaving and is passed over, so page 2 is taken and the chapter moves
  // from 1 to 2.
  act(() => {
    screen.getByTestId('bible-pager').props.onViewableItemsChanged({
      changed: [
        { item: 1, key: '1', index: 0, isViewable: false },
        { item: 2, key: '2', index: 1, isViewable: true },
      ],
      viewableItems: [],
    });
  });
  expect(store.getState().content.bibleLocation).toEqual({ bookName: 'Gen', chapter: 2 });
});
