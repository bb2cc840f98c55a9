/*
 * Runs the GIF client, with the real library beneath it, against service handlers that record the
 * requests they receive. The tests compare that record with what the client returned, which shows
 * both the parameters sent and whether the library's cache spared a request.
 */
import { http, HttpResponse } from 'msw';

import type { GifRequestRecord } from '../../../devserver/services/gifs';
import { settings } from '../../kit/settings';
import { setUpStandInServices, testServiceBases } from '../../testing/standInServices';
import { createGifClient } from './gifClient';

const services = setUpStandInServices();
const gifs = testServiceBases.gifService;

function seen(): GifRequestRecord[] {
  return services.handler.context.keep('gifs:requests', () => [] as GifRequestRecord[]);
}

/**
 * Sets how the service answers one search text; call it before the client searches for that text.
 */
async function steer(q: string, behaviour: { delayMs?: number; withoutResponseId?: boolean }) {
  await fetch(`${gifs}/queries`, { method: 'PUT', body: JSON.stringify({ q, ...behaviour }) });
}

// The library's cache outlives a test, so each test searches texts of its own.
describe('the GIF client', () => {
  it('searches with the limit and rating, and fetches by ids, reading fixed-width addresses', async () => {
    const client = createGifClient('key0123456789abcdef0123456789abc');
    const found = await client.search('praise hands', 30, 'pg');
    expect(found).toHaveLength(6);
    expect(found[0].url).toMatch(new RegExp(`^${gifs}/media/[A-Za-z0-9]+\\.gif$`));
    const library = await client.byIds(settings.gifLibraryIds);
    expect(library.map((gif) => gif.id)).toEqual(settings.gifLibraryIds);
    // Comparing the whole list also proves that each call made exactly one request, in this order.
    expect(seen()).toEqual([
      { endpoint: 'search', q: 'praise hands', ids: [], limit: '30', rating: 'pg' },
      { endpoint: 'ids', q: '', ids: settings.gifLibraryIds, limit: null, rating: null },
    ]);
    const picture = await fetch(library[0].url);
    expect(picture.headers.get('Content-Type')).toBe('image/gif');
    // A GIF file opens with a six-byte signature, so this shows that the address serves a real
    // picture.
    expect(new TextDecoder().decode((await picture.arrayBuffer()).slice(0, 6))).toBe('GIF89a');
  });

  it('rejects an answer without a response id', async () => {
    await steer('no id here', { withoutResponseId: true });
    await expect(createGifClient().search('no id here', 30, 'pg')).rejects.toThrow();
  });

  it('answers an identical request from its cache for a minute', async () => {
    // The clock is faked so that the cache's age can be moved, while the timers and queues named
    // here stay real because the requests need them to finish.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      const client = createGifClient();
      await client.search('cached once', 30, 'pg');
      await client.search('cached once', 30, 'pg');
      expect(seen()).toHaveLength(1);
      // 61 seconds is just past the one-minute lifetime, so the third search goes out as request
      // two.
      jest.setSystemTime(Date.now() + 61_000);
      await client.search('cached once', 30, 'pg');
      expect(seen()).toHaveLength(2);
    } finally {
      // Restored even when an assertion fails, or later tests would run on the faked clock.
      jest.useRealTimers();
    }
  });

  it('leaves out GIFs without a fixed-width address', async () => {
    // The answer still carries a `response_id`, since the library would otherwise reject it before
    // the entries are read.
    services.server.use(
      http.get(`${gifs}/gifs/search`, () =>
        HttpResponse.json({
          data: [
            { id: 'a', images: {} },
            { id: 'b', images: { fixed_width: { url: 'https://x/b.gif' } } },
          ],
          meta: { status: 200, msg: 'OK', response_id: 'r1' },
        }),
      ),
    );
    expect(await createGifClient().search('partial', 30, 'pg')).toEqual([
      { id: 'b', url: 'https://x/b.gif' },
    ]);
  });
});
