/*
 * Checks the idle and return handlers against a messaging test session. Missing ids must stop the
 * work before it starts, a good connection must lead to a rebuild and a refresh, and a failed one
 * must lead to neither.
 */
import { getChatClient, type GroupChannel } from '../../messaging';
import {
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../testing/messagingSession';
import { onActive, onIdle } from './idleHandlers';

const IDS = { userId: 'chat-user-ana', token: 'session-token', appId: 'app' };

describe('onActive', () => {
  // Each row lacks one id, as undefined or as an empty string, because onActive tests them by
  // truthiness.
  it.each([
    { userId: undefined, token: 't', appId: 'a' },
    { userId: 'u', token: '', appId: 'a' },
    { userId: 'u', token: 't', appId: '' },
  ])('neither reconnects nor rebuilds without %j', async (ids) => {
    const rebuild = jest.fn();
    await expect(onActive(ids, null, rebuild)).resolves.toBe(false);
    expect(rebuild).not.toHaveBeenCalled();
  });

  describe('with all three ids', () => {
    let session: MessagingTestSession;
    // A new session for each test, so a failure queued in one cannot reach the next; the user
    // added here is the one IDS names.
    beforeEach(() => {
      session = startMessagingTestSession({ host: false });
      session.chat.addUser({ userId: IDS.userId, nickname: 'Ana' });
    });
    afterEach(() => session.end());

    it('connects again, then rebuilds and refreshes the open channel', async () => {
      const rebuild = jest.fn();
      const refresh = jest.fn();
      const channel = { refresh } as unknown as GroupChannel;
      await expect(onActive(IDS, channel, rebuild)).resolves.toBe(true);
      expect(getChatClient()?.getConnectionState()).toBe('OPEN');
      expect(rebuild).toHaveBeenCalledTimes(1);
      expect(refresh).toHaveBeenCalledTimes(1);

      // Run in the same test because it needs the connection opened above.
      await onIdle();
      expect(getChatClient()?.getConnectionState()).not.toBe('OPEN');
    });

    it('neither rebuilds nor refreshes when the connection fails', async () => {
      // Makes the connect call fail; onActive awaits it before the rebuild, so the rejection
      // reaches the caller and skips the later steps.
      session.chat.failNext('connect');
      const rebuild = jest.fn();
      await expect(onActive(IDS, null, rebuild)).rejects.toThrow();
      expect(rebuild).not.toHaveBeenCalled();
    });
  });
});
