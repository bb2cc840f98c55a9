/*
 * Tests the LRU cache by looking at the text it leaves in the device store as well as at what it
 * returns. The order list is read directly, since `get` would itself change the order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Cache } from './Cache';

afterEach(() => AsyncStorage.clear());

/**
 * Each call makes a new cache over the same store, so a value read through another instance must
 * come from the store.
 */
function searchCache(maxEntries = 3): Cache {
  return new Cache({ namespace: 'searchApp', policy: { maxEntries }, backend: AsyncStorage });
}

async function order(): Promise<string[]> {
  return JSON.parse((await AsyncStorage.getItem('searchApp:_lru')) ?? '[]');
}

describe('Cache', () => {
  it('stores each entry under its namespace with the time of storing', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:20:30.456Z') });
    await searchCache().set('hits?q=a', '{"n":1}');
    jest.useRealTimers();

    expect(await AsyncStorage.getItem('searchApp:hits?q=a')).toBe(
      '{"created":"2026-03-01T10:20:30.456Z","value":"{\\"n\\":1}"}',
    );
    expect(await searchCache().get('hits?q=a')).toBe('{"n":1}');
    await expect(searchCache().get('absent')).resolves.toBeUndefined();
  });

  it('drops the least recently used entries beyond the limit; reads and rewrites count as use', async () => {
    const cache = searchCache(3);
    await cache.set('a', '1');
    await cache.set('b', '2');
    await cache.set('c', '3');
    await cache.get('a');
    await cache.set('b', '2 again');
    await cache.set('d', '4');

    // The order goes a b c, then b c a after the read, c a b after the rewrite, and c a b d after
    // the last store. One entry is over the limit of 3, so c is dropped.
    expect(await order()).toEqual(['a', 'b', 'd']);
    expect(await AsyncStorage.getItem('searchApp:c')).toBeNull();
    expect(await cache.get('b')).toBe('2 again');
  });

  // Without turns, each store could read the same empty order and the last write would erase the
  // other keys.
  it('keeps every address when stores are started together', async () => {
    const cache = searchCache(10);
    await Promise.all(['a', 'b', 'c', 'd'].map((key) => cache.set(key, key)));
    expect(await order()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('goes on after a failed store', async () => {
    const cache = searchCache();
    // The first write of a store is the entry itself, so the failure comes before "a" reaches the
    // order list.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(cache.set('a', '1')).rejects.toThrow('disk full');
    await cache.set('b', '2');
    expect(await order()).toEqual(['b']);
  });
});
