/**
 * A stand-in of the host app's bridge module: every operation, an event emitter, and a record of
 * what it was asked. Tests and the demo page's host mode install it with `installPlatformBridge`.
 * Answers are configurable; an operation named in `failing` throws, like a broken bridge.
 */
import type {
  ActionRecord,
  Frame,
  HostTheme,
  InstalledBridge,
  Insets,
  MediaDownloadState,
  MediaPlaybackState,
  PlatformBridgeEventName,
  PlatformBridgeEvents,
  PlatformBridgeModule,
} from '../kit/bridge/PlatformBridge';

export interface BridgeCall {
  operation: keyof PlatformBridgeModule;
  args: unknown[];
}

export interface StandInAnswers {
  theme: HostTheme;
  headers: Record<string, string>;
  topBarHeight: number;
  safeAreaInsets: Insets;
  actionMenuCoordinates: Frame;
  pushToken: string;
  mediaPlaybackState: MediaPlaybackState;
  mediaDownloadStates: Record<string, MediaDownloadState>;
  appLaunchCount: number;
  /** How long the media player loads an "audio" record before it plays. */
  mediaLoadingMs: number;
}

export const defaultStandInAnswers: StandInAnswers = {
  theme: 'light',
  headers: {
    'kel-app-version': '7.4.0',
    'kel-device-os': 'ios',
    'kel-device-os-version': '18.2',
    'kel-device-model': 'iPhone16,1',
    'kel-user-install-id': 'install-0001',
    'kel-platform': 'ios',
  },
  topBarHeight: 44,
  safeAreaInsets: { left: 0, right: 0, top: 47, bottom: 34 },
  // The player's menu button at the bottom right of a phone's screen.
  actionMenuCoordinates: { x: 330, y: 760, width: 44, height: 44 },
  pushToken: 'push-token-0001',
  mediaPlaybackState: { isPlaying: false, isLoading: false },
  mediaDownloadStates: {},
  appLaunchCount: 3,
  mediaLoadingMs: 300,
};

type Listener = (payload: unknown) => void;

export interface StandInPlatformBridge extends InstalledBridge {
  readonly calls: BridgeCall[];
  answers: StandInAnswers;
  /** Operations that throw when called. */
  failing: Set<keyof PlatformBridgeModule>;
  /** Operations whose callbacks are never called (a host that does not answer). */
  silent: Set<keyof PlatformBridgeModule>;
  emit<E extends PlatformBridgeEventName>(event: E, payload: PlatformBridgeEvents[E]): void;
  listenerCount(event: PlatformBridgeEventName): number;
  callsOf(operation: keyof PlatformBridgeModule): unknown[][];
  /** The media player's playlist: the last "audio" record dispatched, if any. */
  readonly mediaPlayer: { record?: ActionRecord };
  /**
   * Answers `getMediaDownloadState` of `key` with `status` from now on and announces the change
   * with `DownloadStatusChanged`, as a host does while it downloads.
   */
  setMediaDownloadState(key: string, status: MediaDownloadState): void;
  /** The download keys the root has asked about so far, each once. */
  askedDownloadKeys(): string[];
  /**
   * The host's player starts a live video stream of the short code, seekable from its start:
   * from now on every position read answers the time since then.
   */
  playLiveStream(shortCode: string): void;
  /** Announces every call as it happens (the demo's host panel). */
  onCall?: (call: BridgeCall) => void;
  reset(): void;
}

export function createStandInPlatformBridge(
  answers: Partial<StandInAnswers> = {},
): StandInPlatformBridge {
  const listeners = new Map<PlatformBridgeEventName, Set<Listener>>();

  const stand = {} as StandInPlatformBridge;
  const calls: BridgeCall[] = [];

  function record(operation: keyof PlatformBridgeModule, args: unknown[]): void {
    const call = { operation, args };
    calls.push(call);
    stand.onCall?.(call);
    if (stand.failing.has(operation)) throw new Error(`${operation} failed`);
  }

  // The media player: an "audio" record loads its selected item, which plays a moment later;
  // every change of its state is announced as the host announces it.
  const mediaPlayer: { record?: ActionRecord } = {};
  let mediaLoading: ReturnType<typeof setTimeout> | undefined;

  function setPlayback(change: MediaPlaybackState): void {
    stand.answers.mediaPlaybackState = { ...stand.answers.mediaPlaybackState, ...change };
    stand.emit('MediaPlaybackStateChanged', stand.answers.mediaPlaybackState);
  }

  function customIdOf(action: ActionRecord): string | undefined {
    const playlist = Array.isArray(action.playlist) ? (action.playlist as unknown[]) : [];
    const index = typeof action.selectedIndex === 'number' ? action.selectedIndex : 0;
    const item = (playlist[index] ?? playlist[0]) as
      { media?: { customid?: unknown }[] } | undefined;
    const customid = item?.media?.[0]?.customid;
    return typeof customid === 'string' ? customid : undefined;
  }

  function startAudio(action: ActionRecord): void {
    if (mediaLoading) clearTimeout(mediaLoading);
    mediaPlayer.record = action;
    setPlayback({ isLoading: true, isPlaying: false, customid: customIdOf(action) });
    mediaLoading = setTimeout(() => {
      mediaLoading = undefined;
      setPlayback({ isLoading: false, isPlaying: true });
    }, stand.answers.mediaLoadingMs);
  }

  function togglePlayback(): void {
    if (mediaLoading) return;
    setPlayback({ isPlaying: !stand.answers.mediaPlaybackState.isPlaying });
  }

  // While a live stream plays, its position is the time since it started.
  let liveStartedAt: number | undefined;

  function playbackNow(): MediaPlaybackState {
    if (liveStartedAt === undefined) return stand.answers.mediaPlaybackState;
    stand.answers.mediaPlaybackState = {
      ...stand.answers.mediaPlaybackState,
      positionMsec: Date.now() - liveStartedAt,
    };
    return stand.answers.mediaPlaybackState;
  }

  function playLiveStream(shortCode: string): void {
    liveStartedAt = Date.now();
    setPlayback({
      mediaItemShortCode: shortCode,
      playId: `play-${shortCode.toLowerCase()}-${liveStartedAt}`,
      isLiveStream: true,
      isPlaying: true,
      isLoading: false,
      isBuffering: false,
      isSeeking: false,
      isSeekable: true,
      isVideo: true,
      isAudioVideoSwitchEnabled: true,
      positionMsec: 0,
      durationMsec: 0,
    });
  }

  function oneWay(operation: keyof PlatformBridgeModule) {
    return (...args: unknown[]) => record(operation, args);
  }

  function answering<T>(operation: keyof PlatformBridgeModule, value: () => T) {
    return (...args: unknown[]) => {
      record(operation, args);
      const callback = args[args.length - 1] as (answer: T) => void;
      if (!stand.silent.has(operation)) callback(value());
    };
  }

  const operations: PlatformBridgeModule = {
    dispatchAction: (action: ActionRecord) => {
      record('dispatchAction', [action]);
      if (action.handler === 'audio') startAudio(action);
    },
    dismiss: oneWay('dismiss'),
    setEmbeddedAppIsAtRoot: oneWay('setEmbeddedAppIsAtRoot'),
    setTopBarStyle: oneWay('setTopBarStyle'),
    setTopBarTitle: oneWay('setTopBarTitle'),
    getTopBarHeight: answering('getTopBarHeight', () => stand.answers.topBarHeight),
    setCustomStatusBarStyle: oneWay('setCustomStatusBarStyle'),
    setStatusBarVisibility: oneWay('setStatusBarVisibility'),
    setNavigationBarVisibility: oneWay('setNavigationBarVisibility'),
    setTabBarVisibility: oneWay('setTabBarVisibility'),
    logEvent: oneWay('logEvent'),
    getHeaders: answering('getHeaders', () => JSON.stringify(stand.answers.headers)),
    getTheme: answering('getTheme', () => stand.answers.theme),
    getSafeAreaInsets: answering('getSafeAreaInsets', () => stand.answers.safeAreaInsets),
    getActionMenuCoordinates: answering(
      'getActionMenuCoordinates',
      () => stand.answers.actionMenuCoordinates,
    ),
    getPushToken: answering('getPushToken', () => stand.answers.pushToken),
    promptLogin: oneWay('promptLogin'),
    authFailed: oneWay('authFailed'),
    resetAuthRetryState: oneWay('resetAuthRetryState'),
    setRefreshToken: oneWay('setRefreshToken'),
    notifyAppUserSettingsUpdated: oneWay('notifyAppUserSettingsUpdated'),
    updateChatTotalUnreadNumber: oneWay('updateChatTotalUnreadNumber'),
    togglePlayPause: () => {
      record('togglePlayPause', []);
      togglePlayback();
    },
    getMediaPlaybackStateInfo: answering('getMediaPlaybackStateInfo', playbackNow),
    getMediaDownloadState: (key: string, callback: (state: MediaDownloadState) => void) => {
      record('getMediaDownloadState', [key, callback]);
      if (!stand.silent.has('getMediaDownloadState')) {
        callback(stand.answers.mediaDownloadStates[key] ?? 'none');
      }
    },
    toggleAppMenu: oneWay('toggleAppMenu'),
    getAppLaunchCount: answering('getAppLaunchCount', () => stand.answers.appLaunchCount),
    dispatchLink: oneWay('dispatchLink'),
    playPrevious: oneWay('playPrevious'),
    playNext: oneWay('playNext'),
    seekPlayerWithDelta: oneWay('seekPlayerWithDelta'),
    showSnackMessage: oneWay('showSnackMessage'),
  };

  return Object.assign(stand, operations, {
    calls,
    mediaPlayer,
    playLiveStream,
    answers: { ...defaultStandInAnswers, ...answers },
    failing: new Set<keyof PlatformBridgeModule>(),
    silent: new Set<keyof PlatformBridgeModule>(),
    addListener<E extends PlatformBridgeEventName>(
      event: E,
      listener: (payload: PlatformBridgeEvents[E]) => void,
    ) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener as Listener);
      return () => {
        set.delete(listener as Listener);
      };
    },
    emit<E extends PlatformBridgeEventName>(event: E, payload: PlatformBridgeEvents[E]) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    setMediaDownloadState(key: string, status: MediaDownloadState) {
      stand.answers.mediaDownloadStates = { ...stand.answers.mediaDownloadStates, [key]: status };
      stand.emit('DownloadStatusChanged', { key, status });
    },
    askedDownloadKeys() {
      const keys = calls
        .filter((call) => call.operation === 'getMediaDownloadState')
        .map((call) => String(call.args[0]));
      return [...new Set(keys)];
    },
    listenerCount(event: PlatformBridgeEventName) {
      return listeners.get(event)?.size ?? 0;
    },
    callsOf(operation: keyof PlatformBridgeModule) {
      return calls.filter((call) => call.operation === operation).map((call) => call.args);
    },
    reset() {
      if (mediaLoading) clearTimeout(mediaLoading);
      mediaLoading = undefined;
      mediaPlayer.record = undefined;
      liveStartedAt = undefined;
      calls.length = 0;
      listeners.clear();
      stand.failing.clear();
      stand.silent.clear();
      stand.answers = { ...defaultStandInAnswers, ...answers };
    },
  });
}
