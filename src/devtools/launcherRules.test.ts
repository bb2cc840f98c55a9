/*
 * Checks the launcher's entry list, the gallery's items and the steps that run before an item
 * starts. The list tests pass text, a token and a root check to launcherEntries and look at both
 * the entries and the debug lines it produced. The gallery items are built once from fixed sample
 * values and shared by the later tests, which only read them. The pre-step tests do change shared
 * state, namely AuthService and AsyncStorage, so that state is set up afresh before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthService } from '../kit/auth/AuthService';
import { installPlatformBridge } from '../kit/bridge/PlatformBridge';
import { createStandInPlatformBridge } from '../testing/standInPlatformBridge';
import { galleryItems, launcherEntries, type LauncherEntry } from './launcherRules';

/**
 * Includes the Bearer prefix because the token is expected to be passed on and stored exactly as
 * given. The log check below searches for its second half.
 */
const TOKEN = 'Bearer dev-token';
/**
 * Titles, not root names, in the order builtInEntries returns them. The two can differ: Messaging
 * starts Chat, and Blocks Editor starts BlockPageEditor.
 */
const BUILT_IN = [
  'Module Commands',
  'Gallery',
  'Messaging',
  'Bible',
  'Blocks',
  'Blocks Editor',
  'Auth',
  'Account',
];
/**
 * Accepts every name but the empty one, for tests that are not about registration.
 */
const EVERY_ROOT = (name: string) => name !== '';
// The roots of this build; LiveChat is still to come.
const REGISTERED = new Set([
  'Account',
  'Auth',
  'Bible',
  'BlockPage',
  'BlockPageEditor',
  'Blocks',
  'Chat',
  'Gallery',
  'ModuleCommandGallery',
]);
const isRegistered = (name: string) => REGISTERED.has(name);

/**
 * Runs launcherEntries and keeps each debug call as one array of its arguments, so the first
 * element of a line is its leading text. The parameter isRegistered hides the constant of the same
 * name and defaults to EVERY_ROOT; a test that wants this build's roots must pass them.
 */
function list(localModules: string, token: string, isRegistered = EVERY_ROOT) {
  const lines: unknown[][] = [];
  const entries = launcherEntries(localModules, token, isRegistered, (...args) => lines.push(args));
  return { entries, lines };
}

/**
 * Gives undefined when no entry has the title, so a missing entry fails the comparison instead of
 * throwing.
 */
const propsOf = (entries: LauncherEntry[], title: string) =>
  entries.find((entry) => entry.title === title)?.initialProps;

describe('the launcher list', () => {
  // The second entry has no initialProps on purpose; it must come out with an empty object.
  const valid = JSON.stringify([
    { title: 'Block Page', id: 'BlockPage', initialProps: { appKey: 'CHURCH', url: 'u' } },
    { title: 'Plain Bible', id: 'Bible' },
  ]);

  // Each row is a case name, the localModules text, the expected titles and whether an Error line
  // is due. The object parses but is refused as no list, while the malformed text fails in
  // JSON.parse; both lose the local entries and keep the built-in ones.
  it.each<[string, string, string[], string | undefined]>([
    ['empty', '', BUILT_IN, undefined],
    ['valid', valid, ['Block Page', 'Plain Bible', ...BUILT_IN], undefined],
    ['an object, not a list', '{"title":"x"}', BUILT_IN, 'Error'],
    ['malformed', '[{"title":', BUILT_IN, 'Error'],
    [
      'naming an unregistered root or no title',
      JSON.stringify([
        { title: 'Live', id: 'LiveChat' },
        { id: 'Bible' },
        { title: 'Nowhere', id: 'Nowhere' },
      ]),
      BUILT_IN,
      undefined,
    ],
  ])('localModules %s', (_case, localModules, titles, errorLine) => {
    // An empty token must add no accessToken property, so each case runs with and without one.
    for (const token of [TOKEN, '']) {
      const { entries, lines } = list(localModules, token, isRegistered);
      expect(entries.map((entry) => entry.title)).toEqual(titles);
      // Left-out entries are logged too, but with other leading text, so the unregistered case
      // expects no Error line.
      expect(lines.some(([first]) => first === 'Error')).toBe(errorLine === 'Error');
      const tokenProps = token === '' ? {} : { accessToken: token };
      expect(propsOf(entries, 'Module Commands')).toEqual({ appKey: 'CHURCH', ...tokenProps });
      expect(propsOf(entries, 'Account')).toEqual({ appKey: 'CHURCH', ...tokenProps });
      // The same with either token: the Messaging entry is never given one.
      expect(propsOf(entries, 'Messaging')).toEqual({ appKey: 'CHURCH', brandColor: '#4F63FF' });
      for (const title of ['Gallery', 'Bible', 'Blocks', 'Blocks Editor', 'Auth']) {
        expect(propsOf(entries, title)).toEqual({});
      }
      // No line shows a token or the properties an entry would start with.
      expect(JSON.stringify(lines)).not.toContain('dev-token');
      expect(JSON.stringify(lines)).not.toContain('CHURCH');
    }
  });

  it('keeps a local entry with its properties, and {} where it has none', () => {
    const { entries } = list(valid, TOKEN);
    // Index 0 is the first local entry because local entries come before the built-in ones.
    expect(entries[0]).toEqual({
      id: 'BlockPage',
      title: 'Block Page',
      initialProps: { appKey: 'CHURCH', url: 'u' },
    });
    expect(entries[1].initialProps).toEqual({});
  });

  it('leaves out an entry without a title, or with no registered root, with a debug line', () => {
    const { lines } = list(
      JSON.stringify([{ id: 'Bible' }, { title: 'Live', id: 'LiveChat' }]),
      '',
      (name) => name !== 'LiveChat',
    );
    // One line per dropped entry: the first has a registered root but no title, the second a title
    // but a refused root. The built-in entries all pass and log nothing.
    expect(lines).toHaveLength(2);
  });
});

const CHANNEL = 'sendbird_group_channel_1987_5f0c2a7b3d4c8e9a610d2f4b6c8e10a1b2c3d4e5';
/**
 * Building the items has no effect on the tokens; AuthService is only written when an
 * onPreDispatch is called, so doing this at load time is fine.
 */
const items = galleryItems({
  accessToken: TOKEN,
  sampleGroupChannelUrl: CHANNEL,
  sampleMessageId: 900001,
  sampleThreadMessageId: 900002,
});

describe('the module-command gallery', () => {
  // Each row is title, root, module command and the remaining properties. The expired-session item
  // has no command, hence undefined.
  it.each<[string, string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['Logout', 'Common', { name: 'logout' }, { accessToken: TOKEN }],
    [
      'Navigate to Group Channel',
      'Chat',
      { name: 'navigate_group_channel', chat_client_channel_id: CHANNEL, require_login: true },
      { appKey: 'CHURCH', accessToken: TOKEN },
    ],
    [
      'Navigate to Invalid Group Channel',
      'Chat',
      { name: 'navigate_group_channel', chat_client_channel_id: 'invalid', require_login: true },
      { appKey: 'CHURCH', accessToken: TOKEN },
    ],
    [
      'Open Chat with Expired Session',
      'Chat',
      undefined,
      { appKey: 'CHURCH', accessToken: 'expired', kelToken: 'expired' },
    ],
    [
      'Sentry - Test Error',
      'Chat',
      { name: 'test_error' },
      { appKey: 'CHURCH', accessToken: TOKEN },
    ],
    [
      'Sentry - Test Crash',
      'Chat',
      { name: 'test_crash' },
      { appKey: 'CHURCH', accessToken: TOKEN },
    ],
  ])('"%s" starts %s with its command', (title, root, moduleCommand, props) => {
    const item = items.find((entry) => entry.title === title);
    expect(item?.id).toBe(root);
    // Takes the command out so that the rest can be compared exactly; an extra property on an item
    // would fail the test.
    const { moduleCommand: given, ...rest } = item?.initialProps ?? {};
    expect(given).toEqual(moduleCommand);
    expect(rest).toEqual(props);
  });

  it('lists the eight items in order', () => {
    expect(items.map((item) => item.title)).toEqual([
      'Logout',
      'Navigate to Group Channel',
      'Navigate to Invalid Group Channel',
      'Open Chat with Expired Session',
      'Message Notification',
      'Thread Message Notification',
      'Sentry - Test Error',
      'Sentry - Test Crash',
    ]);
  });

  it.each([
    ['Message Notification', 'Cool channel', 900001],
    ['Thread Message Notification', 'First reply', 900002],
  ])('"%s" carries the push payload as JSON text, its keys in order', (title, message, id) => {
    const command = items.find((item) => item.title === title)?.initialProps.moduleCommand as {
      name: string;
      sendbird: string;
      require_login: boolean;
    };
    expect(command.name).toBe('handle_notification');
    expect(command.require_login).toBe(true);
    const payload = JSON.parse(command.sendbird) as Record<string, unknown>;
    // The key order is checked on its own because toEqual ignores it.
    expect(Object.keys(payload)).toEqual(['message', 'message_id', 'type', 'channel']);
    expect(payload).toEqual({
      message,
      message_id: id,
      type: 'user',
      channel: { channel_url: CHANNEL },
    });
  });
});

describe('the pre-steps', () => {
  const stand = createStandInPlatformBridge();
  // The old refresh token is stored after the clear, which would otherwise remove it; without it,
  // the check that a pre-step clears the token would prove nothing. The last reset keeps the setup
  // out of the recorded bridge calls.
  beforeEach(async () => {
    stand.reset();
    installPlatformBridge(stand);
    AuthService.clearTokens();
    await AsyncStorage.clear();
    await AsyncStorage.setItem('refresh_token', 'old-refresh');
    stand.reset();
  });

  // A pre-step returns nothing to wait for, so this waits for one timer turn, letting pending
  // promise work finish before storage is read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    'Navigate to Invalid Group Channel',
    'Message Notification',
    'Thread Message Notification',
    'Sentry - Test Error',
    'Sentry - Test Crash',
  ])('"%s" signs in with the own token and clears the refresh token', async (title) => {
    items.find((item) => item.title === title)?.onPreDispatch?.();
    await settle();
    expect(AuthService.accessToken).toBe(TOKEN);
    expect(await AsyncStorage.getItem('access_token')).toBe(TOKEN);
    expect(await AsyncStorage.getItem('refresh_token')).toBeNull();
    // Clearing the refresh token must not be passed to the host as a new one.
    expect(stand.callsOf('setRefreshToken')).toEqual([]);
  });

  it('"Open Chat with Expired Session" stores "expired" as both tokens and hands it to the host', async () => {
    items.find((item) => item.title === 'Open Chat with Expired Session')?.onPreDispatch?.();
    await settle();
    expect(AuthService.accessToken).toBe('expired');
    expect(await AsyncStorage.getItem('access_token')).toBe('expired');
    expect(await AsyncStorage.getItem('refresh_token')).toBe('expired');
    // Exactly one call, with the one argument.
    expect(stand.callsOf('setRefreshToken')).toEqual([['expired']]);
  });

  it.each(['Logout', 'Navigate to Group Channel'])('"%s" has no pre-step', (title) => {
    expect(items.find((item) => item.title === title)?.onPreDispatch).toBeUndefined();
  });
});
