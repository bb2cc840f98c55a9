import { StatusBar } from 'react-native';

import {
  createStandInPlatformBridge,
  defaultStandInAnswers,
  type StandInPlatformBridge,
} from '../testing/standInPlatformBridge';
import * as NativeHelpers from './NativeHelpers';
import {
  installPlatformBridge,
  resetPlatformBridge,
  type PlatformBridgeModule,
} from './bridge/PlatformBridge';
import { enableLoggers } from './logging/logger';

let stand: StandInPlatformBridge;
let debug: jest.SpyInstance;

beforeEach(() => {
  stand = createStandInPlatformBridge({ mediaDownloadStates: { 'song-1': 'completed' } });
  installPlatformBridge(stand);
  enableLoggers('ryn:kit:NativeHelpers');
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  resetPlatformBridge();
  enableLoggers('');
  jest.restoreAllMocks();
});

function logLines(): unknown[] {
  return debug.mock.calls.map((call: unknown[]) => call[1]);
}

type Mode = 'absent' | 'throwing';

function breakBridge(mode: Mode, operation: keyof PlatformBridgeModule): void {
  if (mode === 'absent') installPlatformBridge(undefined);
  else stand.failing.add(operation);
}

describe('wrappers with an answer', () => {
  const cases: {
    name: string;
    call: () => Promise<unknown>;
    operation: keyof PlatformBridgeModule;
    answer: unknown;
    neutral: unknown;
    line?: string;
  }[] = [
    {
      name: 'getAppTheme',
      call: () => NativeHelpers.getAppTheme(),
      operation: 'getTheme',
      answer: 'light',
      neutral: 0,
    },
    {
      name: 'getNativeAppHeaders',
      call: () => NativeHelpers.getNativeAppHeaders(),
      operation: 'getHeaders',
      answer: JSON.stringify(defaultStandInAnswers.headers),
      neutral: 0,
    },
    {
      name: 'getNativeTopBarHeight',
      call: () => NativeHelpers.getNativeTopBarHeight(),
      operation: 'getTopBarHeight',
      answer: 44,
      neutral: 0,
      line: 'got a nice fancy height',
    },
    {
      name: 'getMediaDownloadState',
      call: () => NativeHelpers.getMediaDownloadState('song-1'),
      operation: 'getMediaDownloadState',
      answer: 'completed',
      neutral: 0,
      line: 'download state',
    },
    {
      name: 'getMediaPlaybackStateInfo',
      call: () => NativeHelpers.getMediaPlaybackStateInfo(),
      operation: 'getMediaPlaybackStateInfo',
      answer: defaultStandInAnswers.mediaPlaybackState,
      neutral: 0,
    },
    {
      name: 'getActionMenuCoordinates',
      call: () => NativeHelpers.getActionMenuCoordinates(),
      operation: 'getActionMenuCoordinates',
      answer: defaultStandInAnswers.actionMenuCoordinates,
      neutral: {},
    },
    {
      name: 'getSafeAreaInsets',
      call: () => NativeHelpers.getSafeAreaInsets(),
      operation: 'getSafeAreaInsets',
      answer: defaultStandInAnswers.safeAreaInsets,
      neutral: {},
    },
  ];

  it.each(cases)('$name resolves the host answer', async ({ call, operation, answer, line }) => {
    await expect(call()).resolves.toEqual(answer);
    expect(stand.callsOf(operation)).toHaveLength(1);
    if (line) expect(debug).toHaveBeenCalledWith('ryn:kit:NativeHelpers', line, answer);
  });

  it.each(
    cases.flatMap((entry) =>
      (['absent', 'throwing'] as Mode[]).map((mode) => ({ ...entry, mode })),
    ),
  )('$name rejects with its neutral value when the bridge is $mode', async (entry) => {
    breakBridge(entry.mode, entry.operation);
    await expect(entry.call()).rejects.toEqual(entry.neutral);
    expect(logLines()).toContain('bridge call failed');
  });

  it('stays pending while the host does not answer', async () => {
    stand.silent.add('getTheme');
    const settled = jest.fn();
    NativeHelpers.getAppTheme().then(settled, settled);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('one-way wrappers', () => {
  const PLAYER = 'Failed to toggle play / pause in media player';
  const cases: {
    name: string;
    call: () => void;
    operation: keyof PlatformBridgeModule;
    args: unknown[];
    line: string | null;
  }[] = [
    {
      name: 'dispatchAction',
      call: () => NativeHelpers.dispatchAction({ handler: 'video', url: 'u' }),
      operation: 'dispatchAction',
      args: [{ handler: 'video', url: 'u' }],
      line: 'Failed to dispatch action',
    },
    {
      name: 'openMediaPlayer',
      call: () => NativeHelpers.openMediaPlayer('media/abc'),
      operation: 'dispatchLink',
      args: ['veltrane://kel/media/abc'],
      line: 'Failed to dispatch audio link',
    },
    {
      name: 'playPauseMediaPlayer',
      call: () => NativeHelpers.playPauseMediaPlayer(),
      operation: 'togglePlayPause',
      args: [],
      line: PLAYER,
    },
    {
      name: 'playPrevious',
      call: () => NativeHelpers.playPrevious(),
      operation: 'playPrevious',
      args: [],
      line: PLAYER,
    },
    {
      name: 'playNext',
      call: () => NativeHelpers.playNext(),
      operation: 'playNext',
      args: [],
      line: PLAYER,
    },
    {
      name: 'seekPlayerWithDelta',
      call: () => NativeHelpers.seekPlayerWithDelta(-15),
      operation: 'seekPlayerWithDelta',
      args: [-15],
      line: PLAYER,
    },
    {
      name: 'setEmbeddedAppIsAtRoot',
      call: () => NativeHelpers.setEmbeddedAppIsAtRoot(true),
      operation: 'setEmbeddedAppIsAtRoot',
      args: [true],
      line: 'Failed to set embedded app is at root',
    },
    {
      name: 'updateChatUnreadNumber',
      call: () => NativeHelpers.updateChatUnreadNumber(7),
      operation: 'updateChatTotalUnreadNumber',
      args: [7],
      line: 'Failed to send chat total unread number over the bridge',
    },
    {
      name: 'setTopBarStyle',
      call: () => NativeHelpers.setTopBarStyle('hidden', true, false),
      operation: 'setTopBarStyle',
      args: ['hidden', true, false],
      line: null,
    },
    {
      name: 'setTopBarTitle',
      call: () => NativeHelpers.setTopBarTitle('Events'),
      operation: 'setTopBarTitle',
      args: ['Events'],
      line: null,
    },
    {
      name: 'showSnackMessage',
      call: () => NativeHelpers.showSnackMessage('Saved'),
      operation: 'showSnackMessage',
      args: ['Saved'],
      line: null,
    },
    {
      name: 'setRefreshToken',
      call: () => NativeHelpers.setRefreshToken('r-1'),
      operation: 'setRefreshToken',
      args: ['r-1'],
      line: null,
    },
    {
      name: 'notifyAppUserSettingsUpdated',
      call: () => NativeHelpers.notifyAppUserSettingsUpdated(),
      operation: 'notifyAppUserSettingsUpdated',
      args: [],
      line: null,
    },
    {
      name: 'dismissEmbeddedModal',
      call: () => NativeHelpers.dismissEmbeddedModal(),
      operation: 'dismiss',
      args: [],
      line: null,
    },
  ];

  it.each(cases)('$name calls $operation', ({ call, operation, args }) => {
    call();
    expect(stand.callsOf(operation)).toEqual([args]);
  });

  it.each(
    cases.flatMap((entry) =>
      (['absent', 'throwing'] as Mode[]).map((mode) => ({ ...entry, mode })),
    ),
  )('$name never throws when the bridge is $mode', (entry) => {
    breakBridge(entry.mode, entry.operation);
    expect(entry.call).not.toThrow();
    // Only the failure line (and the unread count's own line) is written.
    const lines = logLines().filter((line) => line !== 'updateChatUnreadNumber():');
    expect(lines).toEqual(entry.line ? [entry.line] : []);
  });

  it('updateChatUnreadNumber logs the count before calling the host', () => {
    NativeHelpers.updateChatUnreadNumber(3);
    expect(debug).toHaveBeenCalledWith('ryn:kit:NativeHelpers', 'updateChatUnreadNumber():', 3);
  });
});

describe('themeStatusBar', () => {
  let setBarStyle: jest.SpyInstance;
  beforeEach(() => {
    setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  });

  it.each([
    [undefined, 'default'],
    ['light', 'light'],
    ['dark', 'dark'],
  ] as const)('asks the host for %p', (style, sent) => {
    NativeHelpers.themeStatusBar(style);
    expect(stand.callsOf('setCustomStatusBarStyle')).toEqual([[sent]]);
    expect(setBarStyle).not.toHaveBeenCalled();
  });

  it.each(
    (['absent', 'throwing'] as Mode[]).flatMap((mode) =>
      (
        [
          [undefined, 'default'],
          ['light', 'light-content'],
          ['dark', 'dark-content'],
        ] as const
      ).map(([style, own]) => ({ mode, style, own })),
    ),
  )('with the bridge $mode sets its own bar to $own for $style', ({ mode, style, own }) => {
    breakBridge(mode, 'setCustomStatusBarStyle');
    NativeHelpers.themeStatusBar(style);
    expect(setBarStyle).toHaveBeenCalledWith(own);
    expect(logLines()).toEqual(['Failed to set native status bar color']);
  });
});
