/** Which prayer requests the prayer list shows, its delete prompt, and marking one answered. */
import {
  ChatActions,
  readMessageData,
  type ChatMessage,
  type GroupChannel,
  type MessageData,
  type useMessagingDispatch,
} from '../../../messaging';
import { SizeClass } from '../../../kit/layout/SizeClass';
import { messageText } from '../message/messageText';

export const PRAYER_UPDATED = 'Prayer request updated';
export const PRAYER_UPDATE_FAILED = 'Could not update prayer request.';
export const PRAYER_DELETED = 'Prayer request deleted';
export const NO_PRAYERS = 'There are no prayer requests in this conversation.';

const QUOTE_LIMIT = 150;

/** The web's medium and large windows answer a prayer in a popup over the page, not a screen. */
export function answersInPopup(platform: string, sizeClass: SizeClass): boolean {
  return platform === 'web' && sizeClass !== SizeClass.Small;
}

type MessagingDispatch = ReturnType<typeof useMessagingDispatch>;

/**
 * The open channel's requests not yet answered. A message telling of an answer is no request
 * marked answered, so it stays.
 */
export function unansweredPrayers(
  prayers: readonly ChatMessage[],
  channelUrl: string | undefined,
): ChatMessage[] {
  return prayers.filter(
    (message) => message.channelUrl === channelUrl && !readMessageData(message.data).isAnswered,
  );
}

export function prayerDeletePrompt(message: ChatMessage): { title: string; body: string } {
  const text = messageText(message);
  const quoted = text.length > QUOTE_LIMIT ? `${text.slice(0, QUOTE_LIMIT)}...` : text;
  return { title: 'Delete prayer request', body: `"${quoted}"` };
}

/** The request's data with the answered mark: its thread fields and the rest are kept. */
export function answeredPrayerData(request: Pick<ChatMessage, 'data'>): MessageData {
  return { ...readMessageData(request.data), isAnswered: true };
}

export interface PrayerAnswerOutcome {
  saved: boolean;
  /** The snack to show. */
  snack: string;
}

/**
 * Marks the request answered and, once that is saved, posts the update when there is one. A
 * request that could not be marked posts nothing, so the editor can stay open to try again.
 */
export async function answerPrayerRequest(
  dispatch: MessagingDispatch,
  channel: GroupChannel,
  request: ChatMessage,
  update: string,
): Promise<PrayerAnswerOutcome> {
  const saved = await dispatch(
    ChatActions.updatePrayerRequestAnswered(
      channel,
      request.messageId,
      answeredPrayerData(request),
    ),
  );
  if (!saved) return { saved: false, snack: PRAYER_UPDATE_FAILED };
  const text = update.trim();
  if (text !== '') {
    dispatch(
      ChatActions.sendPrayerRequestMessage(channel, text, { answeredId: request.messageId }),
    );
  }
  return { saved: true, snack: PRAYER_UPDATED };
}
