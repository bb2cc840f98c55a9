/**
 * One small wrapper per host bridge operation. None of them throws: the same code runs in the
 * host and on the web, where the bridge is missing. A wrapper with an answer resolves when the
 * host calls back and rejects with its neutral value (0 or an empty record) when the call fails.
 */
import { Platform, StatusBar } from 'react-native';

import {
  getPlatformBridge,
  type ActionRecord,
  type Frame,
  type HostTheme,
  type Insets,
  type MediaDownloadState,
  type MediaPlaybackState,
  type NativeTopBarStyle,
  type PlatformBridgeModule,
  type StatusBarStyleName,
} from './bridge/PlatformBridge';
import { createLogger } from './logging/logger';

const log = createLogger('ryn:kit:NativeHelpers');

function bridge(): PlatformBridgeModule {
  const module = getPlatformBridge();
  if (!module) throw new Error('PlatformBridge is not available');
  return module;
}

function ask<T, N>(
  call: (module: PlatformBridgeModule, answer: (value: T) => void) => void,
  neutral: N,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    try {
      call(bridge(), resolve);
    } catch (error) {
      log('bridge call failed', error);
      reject(neutral);
    }
  });
}

function tell(call: (module: PlatformBridgeModule) => void, failure?: string): void {
  try {
    call(bridge());
  } catch (error) {
    if (failure) log(failure, error);
  }
}

export function getAppTheme(): Promise<HostTheme> {
  return ask<HostTheme, number>((module, answer) => module.getTheme(answer), 0);
}

export function getNativeAppHeaders(): Promise<string> {
  return ask<string, number>((module, answer) => module.getHeaders(answer), 0);
}

export function getNativeTopBarHeight(): Promise<number> {
  return ask<number, number>(
    (module, answer) =>
      module.getTopBarHeight((height) => {
        log('got a nice fancy height', height);
        answer(height);
      }),
    0,
  );
}

export function getMediaDownloadState(key: string): Promise<MediaDownloadState> {
  return ask<MediaDownloadState, number>(
    (module, answer) =>
      module.getMediaDownloadState(key, (state) => {
        log('download state', state);
        answer(state);
      }),
    0,
  );
}

export function getMediaPlaybackStateInfo(): Promise<MediaPlaybackState> {
  return ask<MediaPlaybackState, number>(
    (module, answer) => module.getMediaPlaybackStateInfo(answer),
    0,
  );
}

export function getActionMenuCoordinates(): Promise<Frame> {
  return ask<Frame, Record<string, never>>(
    (module, answer) => module.getActionMenuCoordinates(answer),
    {},
  );
}

export function getSafeAreaInsets(): Promise<Insets> {
  return ask<Insets, Record<string, never>>(
    (module, answer) => module.getSafeAreaInsets(answer),
    {},
  );
}

export function dispatchAction(record: ActionRecord): void {
  tell((module) => module.dispatchAction(record), 'Failed to dispatch action');
}

export function themeStatusBar(style: StatusBarStyleName = 'default'): void {
  try {
    bridge().setCustomStatusBarStyle(style);
  } catch (error) {
    StatusBar.setBarStyle(style === 'default' ? 'default' : `${style}-content`);
    log('Failed to set native status bar color', error);
  }
}

export function openMediaPlayer(path: string): void {
  tell((module) => module.dispatchLink(`veltrane://kel/${path}`), 'Failed to dispatch audio link');
}

const PLAYER_FAILURE = 'Failed to toggle play / pause in media player';

export function playPauseMediaPlayer(): void {
  tell((module) => module.togglePlayPause(), PLAYER_FAILURE);
}

export function playPrevious(): void {
  tell((module) => module.playPrevious(), PLAYER_FAILURE);
}

export function playNext(): void {
  tell((module) => module.playNext(), PLAYER_FAILURE);
}

export function seekPlayerWithDelta(delta: number): void {
  tell((module) => module.seekPlayerWithDelta(delta), PLAYER_FAILURE);
}

export function setEmbeddedAppIsAtRoot(isAtRoot: boolean): void {
  tell(
    (module) => module.setEmbeddedAppIsAtRoot(isAtRoot),
    'Failed to set embedded app is at root',
  );
}

export function updateChatUnreadNumber(count: number): void {
  log('updateChatUnreadNumber():', count);
  tell(
    (module) => module.updateChatTotalUnreadNumber(count),
    'Failed to send chat total unread number over the bridge',
  );
}

export function setTopBarStyle(
  style: NativeTopBarStyle | string,
  first: boolean,
  second: boolean,
): void {
  tell((module) => module.setTopBarStyle(style, first, second));
}

export function setTopBarTitle(title: string): void {
  tell((module) => module.setTopBarTitle(title));
}

export function showSnackMessage(message: string): void {
  tell((module) => module.showSnackMessage(message));
}

export function setRefreshToken(refreshToken: string): void {
  tell((module) => module.setRefreshToken(refreshToken));
}

/** Asks the host to open or close its app menu. */
export function toggleAppMenu(): void {
  tell((module) => module.toggleAppMenu(), 'Failed to toggle the app menu');
}

/** How many times the host app was launched; 0 without a bridge. */
export function getAppLaunchCount(): Promise<number> {
  return ask<number, number>((module, answer) => module.getAppLaunchCount(answer), 0).catch(
    () => 0,
  );
}

/** Asks the host to show its sign-in. */
export function promptLogin(): void {
  tell((module) => module.promptLogin(), 'Failed to prompt login');
}

export function notifyAppUserSettingsUpdated(): void {
  tell((module) => module.notifyAppUserSettingsUpdated());
}

interface WebViewChannel {
  postMessage(message: string): void;
}

/** The message channel that an enclosing web view offers its page, when there is one. */
function enclosingWebView(): WebViewChannel | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const channel = (window as unknown as { ReactNativeWebView?: WebViewChannel }).ReactNativeWebView;
  return channel && typeof channel.postMessage === 'function' ? channel : undefined;
}

/** Asks the host to close the modal holding this view; inside a web view, tells its page too. */
export function dismissEmbeddedModal(): void {
  tell((module) => module.dismiss());
  try {
    enclosingWebView()?.postMessage('dismiss');
  } catch {
    // Nothing listens: there is nothing else to dismiss.
  }
}
