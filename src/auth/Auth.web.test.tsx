import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';

import type { ServiceBases } from '../../devserver/services/router';
import {
  SAMPLE_APP_KEY,
  sampleAuthProviders,
} from '../../devserver/services/sampleData/authProviders';
import { AuthService } from '../kit/auth/AuthService';
import { installPlatformBridge } from '../kit/bridge/PlatformBridge';
import EnvironmentConfig from '../kit/environment';
import { Auth } from './Auth';
import { useAppIconLinks } from './hooks/useAppIconLinks';
import { buildAppIconUrl } from './utils/buildAppIconUrl';

let open: jest.SpyInstance;

// jsdom has neither fetch nor Request, so msw cannot stand in here: the feeds service's sample
// providers are answered directly.
// The sample providers name only the feeds service's address.
const feedsOnly = { feedsService: EnvironmentConfig.feedsService } as ServiceBases;
const answerProviders = jest.fn(async (address: string) => {
  const appKey = new URL(address).searchParams.get('app_key') ?? '';
  return { ok: true, json: async () => sampleAuthProviders(feedsOnly)[appKey] ?? [] };
});

beforeEach(() => {
  installPlatformBridge(undefined);
  window.fetch = answerProviders as unknown as typeof fetch;
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(async () => {
  open.mockRestore();
  AuthService.clearTokens();
  await AsyncStorage.clear();
  window.history.replaceState(null, '', '/');
  delete window.reloadAuth;
});

describe('web sign-in', () => {
  it('opens the provider in the named popup, after publishing reloadAuth', async () => {
    render(<Auth appKey={SAMPLE_APP_KEY} />);
    fireEvent.click(await screen.findByText('Continue with Church Community'));
    expect(open).toHaveBeenCalledTimes(1);
    const [address, name, features] = open.mock.calls[0] as [string, string, string];
    expect(name).toBe('veltrane_auth');
    expect(features).toMatch(
      /^location=yes,height=836,width=836,top=-?\d+,left=-?\d+,scrollbars=yes,status=yes$/,
    );
    const popup = new URL(address);
    expect(popup.searchParams.get('provider')).toBe('community');
    expect(popup.searchParams.get('return_url')).toBe(
      `${EnvironmentConfig.host}/${SAMPLE_APP_KEY}/auth`,
    );
    expect(popup.searchParams.get('use_refresh_cookie')).toBe('true');

    await AsyncStorage.setItem('access_token', 'Bearer from-popup');
    await act(async () => {
      expect(await window.reloadAuth?.()).toBe('Bearer from-popup');
    });
    expect(AuthService.accessToken).toBe('Bearer from-popup');
  });

  it.each([
    ['path values', `/${SAMPLE_APP_KEY}/auth/tok%3D/Bearer`],
    ['a query', `/${SAMPLE_APP_KEY}/auth?access_token=tok%3D&token_type=Bearer&keep=1`],
  ])(
    'the return route with %s signs in without a press and clears the address',
    async (_case, path) => {
      window.history.replaceState(null, '', path);
      render(<Auth appKey={SAMPLE_APP_KEY} />);
      await waitFor(() => expect(AuthService.accessToken).toBe('Bearer tok='));
      expect(await AsyncStorage.getItem('access_token')).toBe('Bearer tok=');
      await waitFor(() => expect(window.location.href).not.toMatch(/tok|access_token|Bearer/));
      expect(window.location.pathname).toMatch(new RegExp(`^/${SAMPLE_APP_KEY}/auth`));
    },
  );

  it('the web screen named by the address without a provider draws no frame', async () => {
    window.history.replaceState(null, '', `/${SAMPLE_APP_KEY}/auth/login`);
    const { container } = render(<Auth appKey={SAMPLE_APP_KEY} />);
    expect(await screen.findByLabelText('bar-back-android')).toBeTruthy();
    expect(container.querySelector('iframe')).toBeNull();
  });

  it.each([`/${SAMPLE_APP_KEY}/auth/providers`, `/${SAMPLE_APP_KEY}/auth`, '/elsewhere'])(
    '%s signs nobody in',
    async (path) => {
      window.history.replaceState(null, '', path);
      render(<Auth appKey={SAMPLE_APP_KEY} />);
      expect(await screen.findByText('Continue with Veltrane')).toBeTruthy();
      expect(AuthService.accessToken).toBeUndefined();
    },
  );
});

describe('the page icons of an app', () => {
  function links(...ids: string[]): void {
    document.head.innerHTML = ids
      .map((id) => `<link id="${id}" rel="icon" href="/default.png">`)
      .join('');
  }
  const href = (id: string) => (document.getElementById(id) as HTMLLinkElement).href;

  it('points every link that exists at the icon of its size', () => {
    links('icon', 'apple-touch-icon');
    renderHook(() => useAppIconLinks('APP'));
    expect(href('icon')).toBe(buildAppIconUrl('APP', 192));
    expect(href('apple-touch-icon')).toBe(buildAppIconUrl('APP', 180));
    expect(buildAppIconUrl('APP', 32)).toMatch(/\/images\/cdn\/APP\/32\/32\/ios\/icon\.png$/);
  });

  it('follows the app key and leaves the links alone while it is empty', () => {
    links('icon', 'shortcut-icon', 'apple-touch-icon');
    const { rerender } = renderHook(({ appKey }) => useAppIconLinks(appKey), {
      initialProps: { appKey: '' },
    });
    expect(href('shortcut-icon')).toMatch(/\/default\.png$/);
    rerender({ appKey: 'ONE' });
    expect(href('shortcut-icon')).toBe(buildAppIconUrl('ONE', 32));
    rerender({ appKey: '' });
    expect(href('shortcut-icon')).toBe(buildAppIconUrl('ONE', 32));
  });
});
