/*
 * Pins the exact address text each route builder returns. The table covers given arguments,
 * left-out arguments that become placeholders, and the sign-in query; a separate test covers
 * characters that would otherwise split a path.
 */
import { chatRoutes } from './chatRoutes';

describe('chatRoutes', () => {
  // Each row is a test name, the built address and the expected text. The addresses are built
  // while the table is read, so a builder that throws fails the file before its tests run.
  it.each([
    ['appKey', chatRoutes.appKey(), '/:appKey'],
    ['channels', chatRoutes.channels('K'), '/K/channels'],
    ['channels placeholder', chatRoutes.channels(), '/:appKey/channels'],
    ['discover', chatRoutes.discover('K'), '/K/channels/discover'],
    ['channelScreen', chatRoutes.channelScreen('K', 'c1'), '/K/channels/c1'],
    ['channelScreen placeholders', chatRoutes.channelScreen(), '/:appKey/channels/:channelId'],
    ['prayerScreen', chatRoutes.prayerScreen('K', 'c1'), '/K/channels/c1/prayers'],
    ['threadScreen', chatRoutes.threadScreen('K', 'c1', 42), '/K/channels/c1/threads/42'],
    [
      'threadScreen placeholders',
      chatRoutes.threadScreen(),
      '/:appKey/channels/:channelId/threads/:parentMessageId',
    ],
    ['acceptInvite', chatRoutes.acceptInvite('K', 'eyJh'), '/K/accept/eyJh'],
    ['acceptInvite placeholder', chatRoutes.acceptInvite('K'), '/K/accept/:invitePayload'],
    ['login with none', chatRoutes.login('K'), '/K/auth'],
    ['login with a token', chatRoutes.login('K', 'abc'), '/K/auth?access_token=abc'],
    [
      'login with both',
      chatRoutes.login('K', 'abc', 'bearer'),
      '/K/auth?access_token=abc&token_type=bearer',
    ],
    ['login with a type alone', chatRoutes.login('K', undefined, 'bearer'), '/K/auth'],
    [
      'login with "+/=" in the token',
      chatRoutes.login('K', 'a+b/c==', 'bearer'),
      '/K/auth?access_token=a%2Bb%2Fc%3D%3D&token_type=bearer',
    ],
    ['catchall', chatRoutes.catchall(), '*'],
  ])('%s', (_name, built, expected) => {
    // The first column only fills the %s of the test's name.
    expect(built).toBe(expected);
  });

  // Unencoded, the slash would add a segment, and "?" and "#" would end the path early.
  it('encodes every argument as one path segment', () => {
    expect(chatRoutes.threadScreen('a/b', 'c?d', 'e#f')).toBe(
      '/a%2Fb/channels/c%3Fd/threads/e%23f',
    );
  });
});
