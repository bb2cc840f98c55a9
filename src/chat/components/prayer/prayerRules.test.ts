/*
 * Checks which prayer requests are listed, how the delete prompt quotes them, how one is marked
 * answered and when the editor opens as a popup. Marking runs against a test chat session: the
 * setup stores a request, connects as its sender and fetches the channel. Each case then calls
 * answerPrayerRequest with the session's dispatch and compares both the returned outcome and the
 * messages the session holds.
 */
import { SizeClass } from '../../../kit/layout/SizeClass';
import { sampleMessage } from '../../../testing/sampleChatRecords';
import {
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../../testing/messagingSession';
import {
  getChatClient,
  readMessageData,
  sbConnect,
  type ChatMessage,
  type GroupChannel,
} from '../../../messaging';
import {
  answerPrayerRequest,
  answersInPopup,
  PRAYER_UPDATE_FAILED,
  PRAYER_UPDATED,
  prayerDeletePrompt,
  unansweredPrayers,
} from './prayerRules';

describe('the prayers shown', () => {
  it('leave out answered requests and other channels, keeping the answers', () => {
    // Message 1 drops out for its answered mark and message 4 for its channel. Message 2 has an
    // answeredId but no isAnswered, so it stays, and the broken data of message 3 reads as not
    // answered.
    const prayers = [
      sampleMessage({ messageId: 1, customType: 'prayer', data: '{"isAnswered":true}' }),
      sampleMessage({ messageId: 2, customType: 'prayer', data: '{"answeredId":1}' }),
      sampleMessage({ messageId: 3, customType: 'prayer', data: '{broken' }),
      sampleMessage({ messageId: 4, customType: 'prayer', channelUrl: 'elsewhere' }),
    ];
    const shown = unansweredPrayers(prayers, prayers[0].channelUrl);
    expect(shown.map((message) => message.messageId)).toEqual([2, 3]);
  });

  // Just a text longer than 150 characters is cut, so one of exactly 150 gets no dots.
  it.each([
    ['150 characters whole', 150, `"${'a'.repeat(150)}"`],
    ['200 characters as the first 150 and "..."', 200, `"${'a'.repeat(150)}..."`],
  ])('quote %s in the delete prompt', (_case, length, body) => {
    const message = sampleMessage({ customType: 'prayer', message: 'a'.repeat(length) });
    expect(prayerDeletePrompt(message)).toEqual({ title: 'Delete prayer request', body });
  });
});

describe('answering a prayer request', () => {
  let session: MessagingTestSession;
  let channel: GroupChannel;
  let url: string;
  let request: ChatMessage;
  // Thread fields that have nothing to do with the answer; they must still be in the stored data
  // after the request is marked.
  const threadData = { replyId: 7, sentToChannel: true, inChannel: true };

  beforeEach(async () => {
    session = startMessagingTestSession({ host: false });
    const { chat } = session;
    chat.addUser({ userId: 'me', nickname: 'Me' });
    url = chat.addGroupChannel({ name: 'Prayer', members: ['me'] }).url;
    const record = chat.addMessage(url, {
      senderId: 'me',
      message: 'Pray for the trip',
      customType: 'prayer',
      data: JSON.stringify(threadData),
    });
    request = chat.copyMessage(record);
    // Connecting comes before the channel lookup. Were there no client, the optional call below
    // would do nothing and its promise would never settle, hanging the setup.
    await sbConnect({ userId: 'me', token: 't', appId: 'APP' });
    channel = await new Promise<GroupChannel>((resolve, reject) =>
      getChatClient()?.GroupChannel.getChannel(url, (found, error) =>
        found ? resolve(found as GroupChannel) : reject(error),
      ),
    );
  });
  afterEach(() => session.end());

  // Reads the session's messages anew at each call, so the checks see what the answer changed.
  const stored = () => session.chat.messagesOf(url);
  // answerPrayerRequest does not await the posting of the update, so the cases pause briefly
  // before looking at the stored messages.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  // An update of spaces trims to nothing, so the request is marked but no second message is
  // posted.
  it.each([
    ['with an update', 'We are home!', ['Pray for the trip', 'We are home!']],
    ['without an update', '  ', ['Pray for the trip']],
  ])('%s keeps the request data and adds the mark', async (_case, update, texts) => {
    const outcome = await answerPrayerRequest(session.store.dispatch, channel, request, update);
    await settle();
    expect(outcome).toEqual({ saved: true, snack: PRAYER_UPDATED });
    expect(JSON.parse(stored()[0].data)).toEqual({ ...threadData, isAnswered: true });
    expect(stored().map((message) => message.message)).toEqual(texts);
    if (texts.length > 1) {
      // The posted update points back to the request by its messageId.
      expect(readMessageData(stored()[1].data).answeredId).toBe(request.messageId);
    }
  });

  it('that fails says so and posts no update', async () => {
    // Makes the marking step fail. The update is posted only after a successful save, so just the
    // request remains, with its data unchanged.
    session.chat.failNext('updateUserMessage');
    const outcome = await answerPrayerRequest(session.store.dispatch, channel, request, 'Home!');
    await settle();
    expect(outcome).toEqual({ saved: false, snack: PRAYER_UPDATE_FAILED });
    expect(stored()).toHaveLength(1);
    expect(JSON.parse(stored()[0].data)).toEqual(threadData);
  });
});

describe('answersInPopup', () => {
  // Both conditions must hold: a small web window gets no popup, and neither does a large one on
  // ios.
  it.each([
    ['web', SizeClass.Small, false],
    ['web', SizeClass.Medium, true],
    ['web', SizeClass.Large, true],
    ['ios', SizeClass.Large, false],
    ['android', SizeClass.Medium, false],
  ])('on %s with size class %s answers in a popup: %s', (platform, sizeClass, expected) => {
    expect(answersInPopup(platform, sizeClass)).toBe(expected);
  });
});
