/** A member of the in-memory chat service who answers each message of one channel. */
import type { ChatStandIn } from './ChatStandIn';

export interface ScriptTiming {
  /** From hearing a message to starting to type. */
  typeAfterMs: number;
  /** From starting to type to the answer. */
  answerAfterMs: number;
}

const DEFAULT_TIMING: ScriptTiming = { typeAfterMs: 400, answerAfterMs: 1500 };

/**
 * Connects a client of its own as `userId` and, for every message someone else sends into
 * `channelUrl`, types for a moment and then answers it.
 */
export function answerEachMessage(
  chat: ChatStandIn,
  userId: string,
  channelUrl: string,
  timing: ScriptTiming = DEFAULT_TIMING,
): () => void {
  const client = chat.factory('scripted-member');
  const member = chat.member(userId);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  client.connect(userId, '', () => {
    client.addChannelHandler(`scripted:${userId}`, {
      onMessageReceived(channel, message) {
        if (channel.url !== channelUrl || message.sender?.userId === userId) return;
        const asked = message.isUserMessage() ? message.message : '';
        later(timing.typeAfterMs, () => {
          member.startTyping(channelUrl);
          later(timing.answerAfterMs, () => {
            member.endTyping(channelUrl);
            const name = message.sender?.nickname ?? 'friend';
            member.sendMessage(channelUrl, `Thanks, ${name}! You said: "${asked}"`, {
              customType: 'text',
            });
          });
        });
      },
    });
  });
  return () => {
    for (const timer of timers) clearTimeout(timer);
    client.disconnect(() => undefined);
  };
}
