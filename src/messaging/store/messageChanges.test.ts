/* A changed message is a new object in the list; its neighbours stay the very same objects. */
import {
  SAMPLE_CHAT_USER_ID,
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../testing/messagingSession';
import { setUpStandInServices } from '../../testing/standInServices';
import { getChatClient } from '../sdk/chatClient';
import type { ChatMessage, GroupChannel } from '../sdk/types';
import { createChatHandler, setChannel, updateMessageList } from './chatActions';
import { currentMessagesSelector } from './chatSelectors';
import {
  appendPage,
  findMessageById,
  mergeMessages,
  removeMessagesById,
  replaceMessages,
  withChanges,
} from './messageListRules';
import { sendFileMessage, sendTextMessage } from './sendActions';
import { resolveChatUserThunk } from './sessionThunks';

setUpStandInServices();
const URL = 'sendbird_group_channel_rows';

/**
 * Set anew before each test, so no list or message id carries over from one test to the next.
 */
let session: MessagingTestSession;
let channel: GroupChannel;
let parentId: number;

/**
 * Lets pending promises and zero-delay timers run for twenty rounds. One round would not do for
 * work that chains several awaits or timers, such as a send followed by its confirmation.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await new Promise((done) => setTimeout(done, 0));
}

// The order matters: the users and the channel exist before the session is resolved, and the
// session before the channel is asked for. Without a chat client the optional call does nothing
// and the promise would stay pending.
beforeEach(async () => {
  session = startMessagingTestSession();
  const { chat, store } = session;
  chat.addUser({ userId: SAMPLE_CHAT_USER_ID, nickname: 'Ana' });
  chat.addUser({ userId: 'bo', nickname: 'Bo' });
  chat.addGroupChannel({ url: URL, members: [SAMPLE_CHAT_USER_ID, 'bo'] });
  await store.dispatch(resolveChatUserThunk());
  channel = await new Promise<GroupChannel>((resolve) =>
    getChatClient()?.GroupChannel.getChannel(URL, (found, _error) =>
      resolve(found as GroupChannel),
    ),
  );
  store.dispatch(setChannel(channel));
  const parent = chat.addMessage(URL, { senderId: 'bo', message: 'parent' });
  parentId = parent.messageId;
  const neighbour = chat.addMessage(URL, { senderId: 'bo', message: 'neighbour' });
  // Newest first, the order in which the list rules insert: the neighbour was added after the
  // parent.
  store.dispatch(updateMessageList([chat.copyMessage(neighbour), chat.copyMessage(parent)]));
  // The cases below change messages through the other member instead of dispatching to the store,
  // so the handler has to be in place before they run.
  store.dispatch(createChatHandler(URL));
});
afterEach(() => session.end());

/**
 * Reads the store at each call, so a list taken before a change can be compared with one taken
 * after it.
 */
const shown = (): readonly ChatMessage[] => currentMessagesSelector(session.store.getState());
const byText = (list: readonly ChatMessage[], text: string) =>
  list.find((m) => m.isUserMessage() && m.message === text);

describe('a change to a listed message', () => {
  // The edit sends the same text again, so the message can still be found by 'parent' afterwards
  // and just its identity tells that it changed.
  it.each<[string, () => Promise<void> | void]>([
    ['a reaction', () => void session.chat.member('bo').react(URL, parentId, 'heart')],
    [
      'an edit',
      () => void session.chat.member('bo').editMessage(URL, parentId, { message: 'parent' }),
    ],
    [
      'thread info',
      () => void session.chat.member('bo').sendMessage(URL, 'reply', { parentMessageId: parentId }),
    ],
  ])('%s gives the message a new object and leaves its neighbour', async (_change, change) => {
    const before = shown();
    await change();
    await settle();
    const after = shown();
    // Compares identity, not content: an entry altered in place would be the same object and fail
    // here.
    expect(byText(after, 'parent')).not.toBe(byText(before, 'parent'));
    expect(byText(after, 'neighbour')).toBe(byText(before, 'neighbour'));
    // The message before the change is left as it was.
    expect(byText(before, 'parent')?.reactions).toEqual([]);
  });

  it('sent and failed sends each leave a new object for their own entry', async () => {
    const { chat, store } = session;
    // With confirmations held, the entry read right after the dispatch is the pending one;
    // releasing them lets the sent message take its place.
    chat.holdConfirmations();
    store.dispatch(sendTextMessage(channel, 'mine'));
    const pending = byText(shown(), 'mine');
    const neighbour = byText(shown(), 'neighbour');
    chat.releaseConfirmations();
    await settle();
    expect(byText(shown(), 'mine')).not.toBe(pending);
    expect(byText(shown(), 'mine')?.sendingStatus).toBe('succeeded');

    chat.failNext('sendUserMessage');
    store.dispatch(sendTextMessage(channel, 'lost'));
    // Read before settling, while the send has not failed yet, so the failed entry can be compared
    // with it.
    const lostPending = byText(shown(), 'lost');
    await settle();
    expect(byText(shown(), 'lost')).not.toBe(lostPending);
    expect(byText(shown(), 'lost')?.sendingStatus).toBe('failed');
    expect(byText(shown(), 'neighbour')).toBe(neighbour);
  });

  it('upload progress gives the pending file a new object per event', async () => {
    const { chat, store } = session;
    chat.holdConfirmations();
    // A set keeps one entry per object, so store updates that leave the file message untouched add
    // nothing, while each replacement counts once.
    const seen = new Set<ChatMessage>();
    const unsubscribe = store.subscribe(() => {
      const file = shown().find((m) => m.isFileMessage());
      if (file) seen.add(file);
    });
    const file = Object.assign(new Blob([new Uint8Array(200 * 1024)]), { name: 'notes.pdf' });
    store.dispatch(sendFileMessage(channel, { customType: 'file', name: 'notes.pdf', file }));
    await settle();
    unsubscribe();
    // Leaves out the sent message, which has a real id.
    const pending = [...seen].filter((m) => m.messageId === 0);
    // The file has 200 * 1024 = 204800 bytes. After the entry without progress (read as 0) come
    // three steps of 65536, up to 196608, and a last one of 8192.
    expect(pending.map((m) => m.progress?.loaded ?? 0)).toEqual([0, 65536, 131072, 196608, 204800]);
    expect(byText(shown(), 'neighbour')).toBeDefined();
  });
});

describe('the list rules', () => {
  it('find pending and sent entries by key in lists they made and in lists made elsewhere', () => {
    const { chat } = session;
    const older = chat.copyMessage(chat.addMessage(URL, { senderId: 'bo', message: 'older' }));
    const newer = chat.copyMessage(chat.addMessage(URL, { senderId: 'bo', message: 'newer' }));
    // A plain array has no index yet, so the first rule applied to it has to build one.
    const madeElsewhere = [newer, older];
    const edited = withChanges(older, { message: 'older, edited' } as Partial<ChatMessage>);

    // The edited copy keeps its message id, so it is matched to the older entry and takes its
    // position; the source array stays as it was.
    const replaced = replaceMessages([edited], madeElsewhere);
    expect(replaced).toEqual([newer, edited]);
    expect(madeElsewhere).toEqual([newer, older]);
    // Ids may come as text; they are parsed to whole numbers before the lookup.
    expect(removeMessagesById([String(newer.messageId)], replaced)).toEqual([edited]);
    // The older list still answers by key after a derived list took its index over.
    expect(mergeMessages([withChanges(newer, {})], madeElsewhere)).toHaveLength(2);
  });

  it('append a page without the entries already listed, and find the page by id after', () => {
    const { chat } = session;
    const [newer, older, oldest] = ['newer', 'older', 'oldest'].map((text) =>
      chat.copyMessage(chat.addMessage(URL, { senderId: 'bo', message: text })),
    );
    const listed = [newer, older];
    // The page overlaps the list by one message. Its copy of that message is dropped and the
    // listed object stays, so two entries plus a page of two give three.
    const paged = appendPage(listed, [withChanges(older, {}), oldest]);
    expect(paged).toEqual([newer, older, oldest]);
    expect(paged[1]).toBe(older);
    expect(findMessageById(paged, oldest.messageId)).toBe(oldest);
    // Still three, because the index handed on knows the appended message; without its key the
    // copy would go in as a fourth entry.
    expect(mergeMessages([withChanges(oldest, {})], paged)).toHaveLength(3);
  });

  it('keep a copy of the same kind, with its methods', () => {
    const message = shown()[0];
    // The copy shares the original's prototype, which is where its methods come from, and the
    // change is laid on the copy alone.
    const copy = withChanges(message, { customType: 'prayer' });
    expect(copy.isUserMessage()).toBe(true);
    expect(copy.isIdentical(message)).toBe(true);
    expect(message.customType).not.toBe('prayer');
  });
});
