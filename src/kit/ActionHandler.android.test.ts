import { Share } from 'react-native';

import { createStandInPlatformBridge } from '../testing/standInPlatformBridge';
import { dispatch } from './ActionHandler';
import { installPlatformBridge, resetPlatformBridge } from './bridge/PlatformBridge';

afterEach(() => {
  resetPlatformBridge();
  jest.restoreAllMocks();
});

it('on Android shares the title, the address and the combined message', () => {
  const stand = createStandInPlatformBridge();
  installPlatformBridge(stand);
  const shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  dispatch({
    handler: 'share',
    shareUrl: 'https://church.example.invalid/s/1',
    shareBody: 'Sunday',
  });
  expect(shareSheet).toHaveBeenCalledWith({
    title: 'Sunday',
    url: 'https://church.example.invalid/s/1',
    message: 'Sunday\nhttps://church.example.invalid/s/1',
  });
  expect(stand.calls).toEqual([]);
});
