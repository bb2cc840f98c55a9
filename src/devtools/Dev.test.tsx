/*
 * Covers the two things the launcher does: emptying the device store and starting a root from a
 * button. `clearStorage` is called directly and judged by the remaining keys and the logged lines.
 * The launcher itself is rendered over stub roots, with the start replaced by a spy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthService } from '../kit/auth/AuthService';
import { deviceStorage } from '../kit/device/deviceStorage';
import { enableLoggers } from '../kit/logging/logger';
import * as registry from '../kit/registry';
import { clearStorage, Dev } from './Dev';

function Stub(): React.JSX.Element {
  return <Text>stub</Text>;
}

beforeAll(() => {
  // The launcher lists only entries whose root is registered and works them out on its first draw,
  // so the stubs must be in place before any render.
  registry.registerRoots({ Bible: Stub, Gallery: Stub, Chat: Stub, Auth: Stub, Account: Stub });
});

describe('Clear Storage', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // The lines are read from `console.debug`, so the loggers are switched on here and off again
    // after each test.
    enableLoggers('ryn:*');
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    debug.mockRestore();
    enableLoggers('');
  });

  const lines = () => debug.mock.calls.map((call: unknown[]) => call.join(' '));

  it('removes every key of every subsystem, then says so; the token in memory survives', async () => {
    AuthService.accessToken = 'Bearer held';
    // The keys share no common prefix, so a clear limited to one subsystem would leave some
    // behind.
    await AsyncStorage.multiSet([
      ['refresh_token', 'r'],
      ['@pendingCommand', '{"name":"logout"}'],
      ['bible:settings', '{}'],
      ['location-query-description', 'Denver'],
      ['downloadCache:home', '{}'],
    ]);
    await clearStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(lines().filter((line: string) => line.includes('Storage cleared.'))).toHaveLength(1);
    // The clear reaches only what is stored: the held token stays, while nothing is left to load.
    expect(AuthService.accessToken).toBe('Bearer held');
    expect(await AuthService.loadSavedCredentials()).toBeUndefined();
  });

  it('logs no line when the clear fails', async () => {
    // `clearStorage` swallows the failure and still resolves, so the missing line is the only sign
    // of it.
    const clear = jest.spyOn(deviceStorage, 'clear').mockRejectedValueOnce(new Error('full'));
    await clearStorage();
    expect(lines().some((line: string) => line.includes('Storage cleared.'))).toBe(false);
    clear.mockRestore();
  });
});

describe('the launcher', () => {
  it('lists its entries whose roots are registered, then "Clear Storage"', () => {
    render(<Dev rootTag={7} />);
    // Compares the order too; "Clear Storage" comes last because it is the list's footer.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Gallery',
      'Messaging',
      'Bible',
      'Auth',
      'Account',
      'Clear Storage',
    ]);
  });

  it('starts the tapped entry by name in its own container with the entry properties', () => {
    jest.useFakeTimers();
    const started = jest.spyOn(registry, 'startRoot').mockImplementation(() => true);
    render(<Dev rootTag={7} />);
    fireEvent.press(screen.getByRole('button', { name: 'Messaging' }));
    // Runs timers queued by the press, so a start put off by one has happened before the check.
    act(() => jest.runAllTimers());
    // The 7 is the tag given to `Dev`, which shows that the new root takes over the launcher's own
    // container.
    expect(started).toHaveBeenCalledWith('Chat', 7, { appKey: 'CHURCH', brandColor: '#4F63FF' });
    started.mockRestore();
    jest.useRealTimers();
  });
});
