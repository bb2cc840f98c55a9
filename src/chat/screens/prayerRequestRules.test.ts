/*
 * Runs the answering of a prayer request against an installed chat double and a real messaging
 * store, then checks how route parameters yield the request and its starting text. The setup
 * connects a user and opens a channel, and a seeding helper puts one request both on the service
 * side and in the store's list. After answering, the tests compare the two sides: the stored data
 * shows whether the request was marked, the store's list whether an update was sent.
 */
import { installPlatformBridge, resetPlatformBridge } from '../../kit/bridge/PlatformBridge';
import {
  ChatActions,
  createMessagingStore,
  getChatClient,
  readMessageData,
  sbConnect,
  type ChatMessage,
  type GroupChannel,
} from '../../messaging';
import { installChatStandIn } from '../../testing/chatStandIn';
import {
  createStandInPlatformBridge,
  type StandInPlatformBridge,
} from '../../testing/standInPlatformBridge';
import { answerPrayerRequest } from '../components/prayer/prayerRules';
import { prayerToAnswer, startingText } from './prayerRequestRules';

let chat: ReturnType<typeof installChatStandIn>;
let host: StandInPlatformBridge;
let store: ReturnType<typeof createMessagingStore>;
let channel: GroupChannel;
let url: string;

/**
 * A zero timer fires after the promise callbacks already queued, so work that a dispatch started
 * without being awaited can settle before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Marking a request must merge into these fields, not replace them, so the tests compare the
 * stored data with all three still present.
 */
const DATA = { replyId: 41, sentToChannel: true, inChannel: true } as const;

beforeEach(async () => {
  host = createStandInPlatformBridge();
  installPlatformBridge(host);
  chat = installChatStandIn();
  chat.addUser({ userId: 'me', nickname: 'Me' });
  url = chat.addGroupChannel({ name: 'Youth', members: ['me'] }).url;
  await sbConnect({ userId: 'me', token: 't', appId: 'APP' });
  // This needs the connection made just above: with no client the optional chain skips the call,
  // the promise never settles and the setup times out.
  channel = await new Promise<GroupChannel>((resolve, reject) =>
    getChatClient()?.GroupChannel.getChannel(url, (found, error) =>
      error ? reject(error) : resolve(found),
    ),
  );
  store = createMessagingStore({ development: false });
});

afterEach(() => {
  chat.uninstall();
  resetPlatformBridge();
});

/**
 * The store gets a copy while `stored` reads the service's record anew on each call, so it shows
 * what was really saved, not what the store believes.
 */
function seedRequest(): { request: ChatMessage; stored: () => string } {
  const record = chat.addMessage(url, {
    senderId: 'me',
    message: 'Pray for my exams',
    customType: 'prayer',
    data: JSON.stringify(DATA),
  });
  const request = chat.copyMessage(record);
  store.dispatch(ChatActions.updateMessageList([request]));
  return { request, stored: () => record.data };
}

/**
 * Lists every prayer message of the store, the seeded request included, as pairs of text and
 * parsed data.
 */
const sentTexts = () =>
  store
    .getState()
    .chat.messageList.filter((message) => message.customType === 'prayer')
    .map((message) => [
      message.isFileMessage() ? '' : message.message,
      readMessageData(message.data),
    ]);

describe('answering a prayer request', () => {
  it.each([
    ['with an update', 'Passed them all!', true],
    ['without an update', '', false],
  ])("%s keeps the request's other data and marks it answered", async (_, update, sendsUpdate) => {
    const { request, stored } = seedRequest();
    await expect(answerPrayerRequest(store.dispatch, channel, request, update)).resolves.toEqual({
      saved: true,
      snack: 'Prayer request updated',
    });
    await flush();
    expect(JSON.parse(stored())).toEqual({ ...DATA, isAnswered: true });
    // Filtering by the update's text leaves the seeded request out. With an empty update nothing
    // may match, which shows that no blank message was sent.
    const updates = sentTexts().filter(([text]) => text === update);
    expect(updates).toEqual(sendsUpdate ? [[update, { answeredId: request.messageId }]] : []);
  });

  it('sends nothing and says so when the request cannot be marked', async () => {
    const { request, stored } = seedRequest();
    // Marking comes before sending: once this update fails, the stored data stays as seeded and
    // 'Thanks' must not appear in the list.
    chat.failNext('updateUserMessage');
    await expect(answerPrayerRequest(store.dispatch, channel, request, 'Thanks')).resolves.toEqual({
      saved: false,
      snack: 'Could not update prayer request.',
    });
    await flush();
    expect(JSON.parse(stored())).toEqual(DATA);
    expect(sentTexts().map(([text]) => text)).toEqual(['Pray for my exams']);
  });
});

describe('the request and text of the route', () => {
  const request = { messageId: 5 } as ChatMessage;
  const other = { messageId: 6 } as ChatMessage;
  // The nested case also passes `other` as the property, so it proves that the route wins. A
  // string is no message, since a numeric `messageId` is required.
  it.each([
    ['given directly', { prayerRequest: request }, undefined, request],
    ['inside nested params', { screen: 'x', params: { prayerRequest: request } }, other, request],
    ['only the property', undefined, other, other],
    ['neither', { prayerRequest: 'not a message' }, undefined, undefined],
  ])('%s', (_, params, property, expected) => {
    expect(prayerToAnswer(params, property)).toBe(expected);
  });

  it('reads the starting text directly or nested', () => {
    expect(startingText({ request: 'Healing' })).toBe('Healing');
    expect(startingText({ params: { request: 'Peace' } })).toBe('Peace');
    expect(startingText({ request: 3 })).toBeUndefined();
  });
});
