/**
 * The host app's bridge module. In the host it is the native module "PlatformBridge"; on the web
 * there is none. Tests and the demo page's host mode install a stand-in with `installPlatformBridge`.
 * No module but the bridge wrappers and the few direct callers the system allows reaches it.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

export enum PresentationStyle {
  Default = 'default',
  Modal = 'modal',
}

export enum NativeTopBarStyle {
  Default = 'default',
  Hidden = 'hidden',
  Transparent = 'transparent',
}

/** An action leaving the system's own screens, handed to the host (or the share sheet). */
export interface ActionRecord {
  handler: string;
  command?: string;
  [field: string]: unknown;
}

export interface MediaPlaybackState {
  durationMsec?: number;
  positionMsec?: number;
  isLoading?: boolean;
  isPlaying?: boolean;
  isBuffering?: boolean;
  isSeekable?: boolean;
  isSeeking?: boolean;
  isLiveStream?: boolean;
  isVideo?: boolean;
  isAudioVideoSwitchEnabled?: boolean;
  mediaItemShortCode?: string;
  playId?: string;
  customid?: string;
}

export type HostTheme = 'light' | 'dark' | 'system';
export type MediaDownloadState = 'none' | 'in_progress' | 'completed';
export type StatusBarStyleName = 'default' | 'light' | 'dark';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface AuthFailure {
  responseHeaders: Record<string, string>;
  status: number;
  url: string;
}

/** The operations of the host's bridge module. A callback operation answers once. */
export interface PlatformBridgeModule {
  dispatchAction(record: ActionRecord): void;
  dismiss(): void;
  setEmbeddedAppIsAtRoot(isAtRoot: boolean): void;
  setTopBarStyle(style: NativeTopBarStyle | string, first: boolean, second: boolean): void;
  setTopBarTitle(title: string): void;
  getTopBarHeight(callback: (height: number) => void): void;
  setCustomStatusBarStyle(style: StatusBarStyleName): void;
  setStatusBarVisibility(visible: boolean, animated: true): void;
  setNavigationBarVisibility(visible: boolean, animated: true): void;
  setTabBarVisibility(visible: boolean, animated: true): void;
  logEvent(name: string, params: Record<string, unknown>): void;
  getHeaders(callback: (json: string) => void): void;
  getTheme(callback: (theme: HostTheme) => void): void;
  getSafeAreaInsets(callback: (insets: Insets) => void): void;
  getActionMenuCoordinates(callback: (frame: Frame) => void): void;
  getPushToken(callback: (token: string) => void): void;
  promptLogin(): void;
  authFailed(responseHeaders: Record<string, string>, status: number, url: string): void;
  resetAuthRetryState(): void;
  setRefreshToken(token: string): void;
  notifyAppUserSettingsUpdated(): void;
  updateChatTotalUnreadNumber(count: number): void;
  togglePlayPause(): void;
  getMediaPlaybackStateInfo(callback: (state: MediaPlaybackState) => void): void;
  getMediaDownloadState(key: string, callback: (state: MediaDownloadState) => void): void;
  toggleAppMenu(): void;
  getAppLaunchCount(callback: (count: number) => void): void;
  dispatchLink(link: string): void;
  playPrevious(): void;
  playNext(): void;
  seekPlayerWithDelta(delta: number): void;
  showSnackMessage(message: string): void;
}

/** The events the host sends, with their payloads. */
export interface PlatformBridgeEvents {
  AuthorizationChanged: { token?: string | null };
  AuthorizationError: unknown;
  ModuleCommand: { moduleCommand?: unknown };
  DownloadStatusChanged: { key: string; status: MediaDownloadState };
  MediaPlaybackStateChanged: MediaPlaybackState;
  playControlsWillAppear: { show: boolean };
  toggleAudioVideoSwitch: undefined;
}

export type PlatformBridgeEventName = keyof PlatformBridgeEvents;

/** What a stand-in bridge offers besides the operations: a way to subscribe to its events. */
export interface BridgeEventSource {
  addListener<E extends PlatformBridgeEventName>(
    event: E,
    listener: (payload: PlatformBridgeEvents[E]) => void,
  ): () => void;
}

export type InstalledBridge = PlatformBridgeModule & BridgeEventSource;

let installed: InstalledBridge | undefined;
let useNative = true;
let nativeEmitter: NativeEventEmitter | undefined;

/**
 * Replaces the bridge: a stand-in for tests and the demo's host mode, or `undefined` for "no
 * bridge at all" (the web). `resetPlatformBridge` goes back to the native module.
 */
export function installPlatformBridge(bridge: InstalledBridge | undefined): void {
  installed = bridge;
  useNative = false;
}

export function resetPlatformBridge(): void {
  installed = undefined;
  useNative = true;
}

function nativeModule(): (PlatformBridgeModule & NativeModule) | undefined {
  if (!useNative) return undefined;
  const candidate = (NativeModules as Record<string, unknown>).PlatformBridge;
  return candidate ? (candidate as PlatformBridgeModule & NativeModule) : undefined;
}

/** The host's bridge module, or `undefined` when there is none (the web). */
export function getPlatformBridge(): PlatformBridgeModule | undefined {
  return installed ?? nativeModule();
}

/** Subscribes to a host event; none when the bridge is missing. Returns the unsubscribe. */
export function addBridgeListener<E extends PlatformBridgeEventName>(
  event: E,
  listener: (payload: PlatformBridgeEvents[E]) => void,
): (() => void) | undefined {
  if (installed) return installed.addListener(event, listener);
  const native = nativeModule();
  if (!native) return undefined;
  nativeEmitter ??= new NativeEventEmitter(native);
  const subscription = nativeEmitter.addListener(event, listener as (payload: unknown) => void);
  return () => subscription.remove();
}
