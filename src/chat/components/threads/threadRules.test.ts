/*
 * Checks how a card splits groups of one to five messages, comparing ids instead of whole
 * messages.
 */
import { sampleMessage } from '../../../testing/sampleChatRecords';
import { threadCard } from './threadRules';

/**
 * Ids count up from 1, so an expected id is also the message's place in the group.
 */
const group = (count: number) =>
  Array.from({ length: count }, (_, index) => sampleMessage({ messageId: index + 1 }));
const ids = (messages: ({ messageId: number } | undefined)[]) =>
  messages.map((message) => message?.messageId);

describe('thread cards', () => {
  it.each([
    [1, [1, undefined, undefined], [], undefined],
    [2, [1, undefined, 2], [], undefined],
    [3, [1, 2, 3], [], undefined],
    [4, [1, 3, 4], [2], '1 more reply'],
    [5, [1, 4, 5], [2, 3], '2 more replies'],
  ])('of %i messages', (count, shown, hidden, expander) => {
    // For 5 messages the slice from 1 to 3 hides ids 2 and 3.
    const card = threadCard(group(count));
    expect(ids([card.first, card.secondToLast, card.last])).toEqual(shown);
    expect(ids(card.hidden)).toEqual(hidden);
    expect(card.expanderText).toBe(expander);
  });
});
