import { Share } from 'react-native';

import {
  createStandInPlatformBridge,
  type StandInPlatformBridge,
} from '../testing/standInPlatformBridge';
import { dispatch } from './ActionHandler';
import { installPlatformBridge, resetPlatformBridge } from './bridge/PlatformBridge';
import { enableLoggers } from './logging/logger';

let stand: StandInPlatformBridge;
let shareSheet: jest.SpyInstance;

beforeEach(() => {
  stand = createStandInPlatformBridge();
  installPlatformBridge(stand);
  shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

afterEach(() => {
  resetPlatformBridge();
  jest.restoreAllMocks();
  enableLoggers('');
});

describe('records handed to the host unchanged', () => {
  it.each([
    { handler: 'video', url: 'https://media.example.invalid/playlists/1' },
    { handler: 'audio', mode: 'list', playlist: [{ id: 1 }], selectedIndex: 0 },
    { handler: 'app', appkey: 'OTHER' },
    { handler: 'blockPage', url: 'https://feeds.example.invalid/p/1', topBarStyle: 'hidden' },
    { handler: 'appUser', command: 'logOut', authProviderId: '' },
    { handler: 'browser', contentUrl: 'https://x.example.invalid', style: 'internal' },
    { handler: 'mediaDownloads' },
    { handler: 'forms', action: 'updateSettings', url: 'u', data: [] },
    { handler: 'something-new', extra: true },
  ])('$handler', (record) => {
    expect(dispatch(record)).toBeUndefined();
    expect(stand.callsOf('dispatchAction')).toEqual([[record]]);
    expect(shareSheet).not.toHaveBeenCalled();
  });
});

it.each([null, undefined])('does nothing for the record %p', (record) => {
  expect(dispatch(record)).toBeUndefined();
  expect(stand.calls).toEqual([]);
  expect(shareSheet).not.toHaveBeenCalled();
});

it.each(['play', undefined, 'DOWNLOAD'])(
  'a playlist record with the command %p reaches neither the host nor the share sheet',
  (command) => {
    const callback = jest.fn();
    expect(dispatch({ handler: 'playlist', command, url: 'p' }, callback)).toBeUndefined();
    expect(stand.calls).toEqual([]);
    expect(stand.listenerCount('DownloadStatusChanged')).toBe(0);
    expect(shareSheet).not.toHaveBeenCalled();
  },
);

describe('playlist download', () => {
  const record = {
    handler: 'playlist',
    command: 'download',
    url: 'https://m.example.invalid/pl/7',
  };

  it('listens for download status before handing the record to the host', () => {
    const seen: string[] = [];
    stand.onCall = (call) =>
      seen.push(`${call.operation}:${stand.listenerCount('DownloadStatusChanged')}`);
    const callback = jest.fn();
    dispatch(record, callback);
    expect(seen).toEqual(['dispatchAction:1']);
    stand.emit('DownloadStatusChanged', { key: 'pl-7', status: 'in_progress' });
    stand.emit('DownloadStatusChanged', { key: 'other', status: 'completed' });
    expect(callback.mock.calls).toEqual([
      [{ key: 'pl-7', status: 'in_progress' }],
      [{ key: 'other', status: 'completed' }],
    ]);
  });

  it('gives every press its own subscription, each ended by its own unsubscribe', () => {
    const first = jest.fn();
    const second = jest.fn();
    const endFirst = dispatch(record, first);
    const endSecond = dispatch(record, second);
    stand.emit('DownloadStatusChanged', { key: 'k', status: 'in_progress' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    endFirst?.();
    stand.emit('DownloadStatusChanged', { key: 'k', status: 'completed' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenLastCalledWith({ key: 'k', status: 'completed' });

    endSecond?.();
    expect(stand.listenerCount('DownloadStatusChanged')).toBe(0);
    expect(stand.callsOf('dispatchAction')).toEqual([[record], [record]]);
  });

  it('without a callback hands the record on and leaves no listener behind', () => {
    expect(dispatch(record)).toBeUndefined();
    expect(stand.listenerCount('DownloadStatusChanged')).toBe(0);
    expect(stand.callsOf('dispatchAction')).toEqual([[record]]);
  });

  it('without a bridge neither subscribes nor throws', () => {
    installPlatformBridge(undefined);
    const callback = jest.fn();
    expect(() => dispatch(record, callback)).not.toThrow();
    expect(dispatch(record, callback)).toBeUndefined();
  });

  it('a failing host is only logged', () => {
    stand.failing.add('dispatchAction');
    enableLoggers('ryn:*');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const end = dispatch(record, jest.fn());
    expect(typeof end).toBe('function');
    expect(debug).toHaveBeenCalledWith(
      'ryn:kit:NativeHelpers',
      'Failed to dispatch action',
      expect.anything(),
    );
    end?.();
  });
});

describe('share on iOS', () => {
  const record = {
    handler: 'share',
    shareUrl: 'https://church.example.invalid/s/1',
    shareBody: 'Sunday',
  };

  it('shares the title and the address only, without the host', async () => {
    enableLoggers('ryn:kit:ActionHandler');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(dispatch(record)).toBeUndefined();
    expect(shareSheet).toHaveBeenCalledWith({
      title: 'Sunday',
      url: 'https://church.example.invalid/s/1',
    });
    expect(stand.calls).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    expect(debug).toHaveBeenCalledWith('ryn:kit:ActionHandler', 'share completed');
  });

  it('logs nothing when the sheet is dismissed', async () => {
    shareSheet.mockResolvedValue({ action: Share.dismissedAction });
    enableLoggers('ryn:kit:ActionHandler');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    dispatch(record);
    await Promise.resolve();
    await Promise.resolve();
    expect(debug).not.toHaveBeenCalledWith('ryn:kit:ActionHandler', 'share completed');
  });

  it.each([
    ['rejects', () => shareSheet.mockRejectedValue(new Error('no sheet'))],
    [
      'throws',
      () =>
        shareSheet.mockImplementation(() => {
          throw new Error('invalid content');
        }),
    ],
  ])('never fails when the sheet %s', async (_name, breakSheet) => {
    breakSheet();
    expect(() => dispatch({ handler: 'share' })).not.toThrow();
    await Promise.resolve();
  });
});
