import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installPlatformBridge, resetPlatformBridge } from '../../../../kit/bridge/PlatformBridge';
import EnvironmentConfig from '../../../../kit/environment';
import { createMessagingStore, MEDIA_DETAIL_SCREEN } from '../../../../messaging';
import { sampleMessage } from '../../../../testing/sampleChatRecords';
import { createStandInPlatformBridge } from '../../../../testing/standInPlatformBridge';
import { setUpStandInServices } from '../../../../testing/standInServices';
import { MediaMessageBubble } from './MediaMessageBubble';

/**
 * The `mock` prefix matters: Jest's Babel plugin lifts `jest.mock` above the imports and refuses a
 * factory that refers to other outer variables.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

setUpStandInServices();
const host = createStandInPlatformBridge();

beforeEach(async () => {
  await AsyncStorage.clear();
  mockNavigate.mockReset();
  host.reset();
  installPlatformBridge(host);
});
afterEach(() => resetPlatformBridge());

function renderMedia(id: string) {
  const data = JSON.stringify({ id, title: 'The item', speaker: 'Pastor Ruth' });
  return render(
    <Provider store={createMessagingStore()}>
      <MediaMessageBubble message={sampleMessage({ customType: 'media', data })} />
    </Provider>,
  );
}

describe('MediaMessageBubble banner taps on a phone', () => {
  const playlist = (id: string) =>
    `${EnvironmentConfig.feedsService}/media-detail/${id}?playlist=1`;

  it.each([
    ['audio', 'sample-audio', 'audio'],
    ['video', 'sample-sermon', 'video'],
  ])('%s plays in the host', async (_case, id, handler) => {
    renderMedia(id);
    // The label turns from "Open" to "Play" only once the status reports audio or video. Pressing
    // earlier would find neither flag set and navigate instead of playing.
    await screen.findByLabelText('Play The item');
    fireEvent.press(screen.getByTestId('media-banner'));
    expect(host.callsOf('dispatchAction').map(([record]) => record)).toEqual([
      { handler, url: playlist(id) },
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('neither audio nor video opens the details', async () => {
    renderMedia('sample-notice');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await screen.findByLabelText('Open The item');
    fireEvent.press(screen.getByTestId('media-banner'));
    expect(host.callsOf('dispatchAction')).toEqual([]);
    expect(mockNavigate).toHaveBeenCalledWith(MEDIA_DETAIL_SCREEN, {
      mediaId: 'sample-notice',
      title: 'The item',
    });
  });
});
