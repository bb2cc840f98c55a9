import { LIVE_CHAT_MEDIA_IDS } from '../../../devserver/services/sampleData/liveChat';
import EnvironmentConfig from '../../kit/environment';
import { setUpStandInServices } from '../../testing/standInServices';
import { loadMediaItem, MEDIA_ITEM_INCLUDE } from './useMediaItem';

const services = setUpStandInServices();

describe('loadMediaItem', () => {
  it('reads the stream, title and broadcast with the guest token', async () => {
    const item = await loadMediaItem('DEMOCHURCH', LIVE_CHAT_MEDIA_IDS.live);
    expect(item).toMatchObject({
      title: 'Evening Worship Live',
      streamUrl: expect.stringMatching(/\.m3u8$/),
      broadcast: { id: `broadcast-${LIVE_CHAT_MEDIA_IDS.live}`, status: 'live' },
    });
    const [request] = services.requests;
    const url = new URL(request.url);
    expect(url.searchParams.get('include')).toBe(MEDIA_ITEM_INCLUDE);
    expect(request.headers.get('authorization')).toBe(
      `Bearer ${EnvironmentConfig.mobileAppGuestToken}`,
    );
  });

  it('puts the id into the path as one encoded segment', async () => {
    // The load is expected to fail, but the request has been recorded by then, so its path can
    // still be checked.
    await expect(loadMediaItem('DEMOCHURCH', 'a/../b')).rejects.toThrow();
    const url = services.requests[0].url;
    // Unencoded, the slashes and `..` would resolve the path to `/media-items/b`, a different
    // item.
    expect(url.startsWith(`${EnvironmentConfig.mediaService}/media-items/a%2F..%2Fb?`)).toBe(true);
  });

  it('reads a recording without a broadcast as not live', async () => {
    const item = await loadMediaItem('DEMOCHURCH', LIVE_CHAT_MEDIA_IDS.recording);
    // A missing broadcast must not make the load fail; the stream is still read.
    expect(item.broadcast).toBeUndefined();
    expect(item.streamUrl).toBeDefined();
  });
});
