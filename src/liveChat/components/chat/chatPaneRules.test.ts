/*
 * Checks the chat pane's list and session rules as pure functions, with no rendering. Messages are
 * small records cast to the full type, carrying only an id, a time, a request id and an identity
 * test. Results are mostly reduced to their ids, so an expectation such as [4, 3, 2] checks order
 * and content at once.
 */
import type { ChatMessage } from '../../../messaging';
import {
  appendOlderPage,
  insertTextMessage,
  isEventOfChannel,
  placeholderViewers,
  readChatSession,
} from './chatPaneRules';

/** A message as the list holds it; identical to another of the same request id. */
function message(messageId: number, createdAt: number, reqId = `req-${messageId}`): ChatMessage {
  return {
    messageId,
    createdAt,
    reqId,
    message: `m${messageId}`,
    // Identity goes by request id alone. The default differs for each message id, so two messages
    // match only when a case gives them the same one.
    isIdentical: (other: ChatMessage) => other.reqId === reqId,
  } as unknown as ChatMessage;
}
const ids = (list: ChatMessage[]) => list.map((entry) => entry.messageId);

describe('insertTextMessage', () => {
  // Each row holds a name, the list before (newest first), the messages added and the ids
  // expected. In the last row id 7 shares its request id with id 0, so it takes that slot and the
  // list stays two long.
  it.each([
    ['newest goes first', [message(3, 30), message(2, 20)], [message(4, 40)], [4, 3, 2]],
    ['between by time', [message(3, 30), message(1, 10)], [message(2, 20)], [3, 2, 1]],
    ['oldest goes last', [message(3, 30)], [message(1, 10)], [3, 1]],
    ['into an empty list', [], [message(1, 10)], [1]],
    [
      'an identical one is replaced in place',
      [message(3, 30), message(0, 20, 'req-x')],
      [message(7, 25, 'req-x')],
      [3, 7],
    ],
  ])('%s', (_case, held, added, expected) => {
    // The function changes the list it is given, so the case works on a copy.
    const list = [...held];
    expect(insertTextMessage(added, list)).toBe(list);
    expect(ids(list)).toEqual(expected);
  });
});

describe('appendOlderPage', () => {
  it('appends an older page and keeps each message id once', () => {
    const held = [message(5, 50), message(4, 40)];
    // Id 4 is in both lists; the held one comes first and is kept, and only 3 is added.
    expect(ids(appendOlderPage(held, [message(4, 40), message(3, 30)]))).toEqual([5, 4, 3]);
  });

  it('leaves the list as it was for an empty page', () => {
    const held = [message(5, 50)];
    expect(ids(appendOlderPage(held, []))).toEqual([5]);
  });
});

it.each([
  [{ url: 'a' }, { url: 'a' }, true],
  [{ url: 'b' }, { url: 'a' }, false],
  [undefined, { url: 'a' }, false],
  [{ url: 'a' }, undefined, false],
])('an event of %p concerns the open channel %p: %p', (event, open, concerns) => {
  expect(isEventOfChannel(event, open)).toBe(concerns);
});

it('gives as many placeholder viewers as counted, and keeps the held ones for 0', () => {
  const held = [{ nickname: 'x', plainProfileUrl: '' }];
  // The count of 3 discards the single held viewer for three blank ones, while 0 must return the
  // very same array, hence toBe.
  expect(placeholderViewers(3, held)).toEqual(Array(3).fill({ nickname: '', plainProfileUrl: '' }));
  expect(placeholderViewers(0, held)).toBe(held);
});

describe('readChatSession', () => {
  const body = {
    _embedded: {
      'chat-app': { chat_client_app_id: 'app' },
      'chat-user': { id: 'user' },
      'chat-token': { token: 'secret' },
    },
  };
  it('reads the user, application and token', () => {
    expect(readChatSession(body)).toEqual({ userId: 'user', appId: 'app', token: 'secret' });
  });
  it.each(['chat-app', 'chat-user', 'chat-token'])('is none without %s', (name) => {
    // The computed key comes after the spread, so it overwrites the named part with undefined and
    // leaves the other two intact.
    const partial = { _embedded: { ...body._embedded, [name]: undefined } };
    expect(readChatSession(partial)).toBeUndefined();
  });
});
