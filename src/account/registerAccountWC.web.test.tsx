/*
 * Puts the account custom element on a page and checks what the page can see of it. The cases
 * cover where the token and profile are stored, how tags are registered, how attributes and
 * properties reach the view, and that a token given as a property stays out of the markup.
 * Definitions last for the whole file, since a custom element cannot be undefined, so each case
 * registers again harmlessly and removes the element it added.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react';

import { AUTH_STORAGE_KEYS, AuthService } from '../kit/auth/AuthService';
import { deviceStorage } from '../kit/device/deviceStorage';
import { registerAccountWC } from './registerAccountWC';

const TOKEN = 'Bearer element-token';

type AccountElement = HTMLElement & Record<string, unknown>;

// The element fetches the account view when it is first put on a page. With a cold transform
// cache (a fresh checkout) that load alone can outlast a case's time limit, so it comes first.
beforeAll(async () => {
  // The loaded module stays cached, so the element's own lazy import of it is quick in the cases
  // that follow.
  await import('./Account');
}, 60_000);

describe('registerAccountWC', () => {
  it('keeps the token and the profile in memory, never in the embedding page’s storage', async () => {
    // The page's profile record, as the feeds service answers it; this browser has no fetch.
    const sent: { url: string; authorization: string | null }[] = [];
    // Offers both text and json, so the body can be read either way, and records each request for
    // the token check below.
    const fetchStandIn = jest.fn(async (url: string, init?: RequestInit) => {
      // Wrapping the headers in Headers makes the lookup work for a plain object or a Headers
      // instance, whatever the case of the names.
      sent.push({ url, authorization: new Headers(init?.headers).get('authorization') });
      const body = JSON.stringify({ title: 'Profile of Ada', blocks: [] });
      return {
        ok: true,
        status: 200,
        url,
        headers: new Headers({ 'content-type': 'application/json', etag: '"p1"' }),
        text: async () => body,
        json: async () => JSON.parse(body) as unknown,
      };
    });
    Object.assign(globalThis, { fetch: fetchStandIn });
    registerAccountWC();
    const element = document.createElement('vl-account') as AccountElement;
    element.setAttribute('app-key', 'DEMOCHURCH');
    element.accessToken = TOKEN;
    await act(async () => {
      document.body.appendChild(element);
    });
    // The cache's record is the sign that the profile has been fetched and stored; checking the
    // storage before then could pass merely because nothing had been written yet.
    const cached = async () => (await deviceStorage.multiGet(['downloader:_lru']))[0][1] ?? '';
    await waitFor(async () => expect(await cached()).toContain('/profile/DEMOCHURCH/user'), {
      timeout: 10_000,
    });
    expect(sent.find(({ url }) => url.includes('/profile/'))?.authorization).toBe(TOKEN);

    // The empty list means something only beside the next check: the token is held by
    // deviceStorage, yet nothing has reached the page's own storage.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await deviceStorage.getItem(AUTH_STORAGE_KEYS.accessToken)).toBe(TOKEN);
    expect(AuthService.accessToken).toBe(TOKEN);
    await act(async () => {
      element.remove();
    });
    Object.assign(globalThis, { fetch: undefined });
  }, 20_000);

  it('defines "vl-account" by default and a tag of the page’s choosing', () => {
    registerAccountWC();
    registerAccountWC('church-profile');
    expect(customElements.get('vl-account')).toBeDefined();
    expect(customElements.get('church-profile')).toBeDefined();
    // Each registration creates its own class, because the browser refuses one constructor under
    // two tags.
    expect(customElements.get('church-profile')).not.toBe(customElements.get('vl-account'));
    // A second registration keeps the first definition instead of throwing.
    expect(() => registerAccountWC()).not.toThrow();
  });

  it('turns attributes and properties into the view’s properties and draws without a shadow root', async () => {
    registerAccountWC();
    const element = document.createElement('vl-account') as AccountElement;
    element.setAttribute('app-key', 'GRACE');
    // The bare attribute has '' as its value. Its name is derived from largeSaveButtonEnabled, so
    // the element passes 'true' on and the property reads true below.
    element.setAttribute('large-save-button-enabled', '');
    // Only the empty text is turned into "on"; a written 'false' passes unchanged and must read as
    // false.
    element.setAttribute('exclude-close-button', 'false');
    await act(async () => {
      document.body.appendChild(element);
    });
    expect(element.appKey).toBe('GRACE');
    expect(element.largeSaveButtonEnabled).toBe(true);
    expect(element.excludeCloseButton).toBe(false);
    expect(element.shadowRoot).toBeNull();

    await act(async () => {
      element.excludeLogoutButton = true;
    });
    // Ordinary properties are written back to their attributes, unlike the token in the next case.
    expect(element.getAttribute('exclude-logout-button')).toBe('true');
    expect(element.excludeLogoutButton).toBe(true);

    await act(async () => {
      element.remove();
    });
    // Removing the element must also unmount the view, which leaves no children behind.
    expect(element.childElementCount).toBe(0);
  });

  it('hands an access token given as a property to the view without writing it into the page', async () => {
    registerAccountWC();
    // An earlier case leaves its token in this shared service. Clearing it makes sure the last
    // assertion sees the value this element handed over.
    AuthService.accessToken = undefined;
    const element = document.createElement('vl-account') as AccountElement;
    element.setAttribute('app-key', 'GRACE');
    element.accessToken = 'Bearer secret-token';
    await act(async () => {
      document.body.appendChild(element);
    });
    expect(element.accessToken).toBe('Bearer secret-token');
    expect(element.getAttribute('access-token')).toBeNull();
    // Searches the whole document without the "Bearer" prefix, so the token would be found in any
    // attribute or text.
    expect(document.documentElement.outerHTML).not.toContain('secret-token');
    await act(async () => {
      // A zero timeout inside act lets work already queued finish before the service's token is
      // read.
      await new Promise((settle) => setTimeout(settle, 0));
    });
    expect(AuthService.accessToken).toBe('Bearer secret-token');
    await act(async () => {
      element.remove();
    });
  });
});
