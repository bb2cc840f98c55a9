import { KitSnack } from '../../kit/components/KitSnack';
import {
  ChatActions,
  readMessageData,
  type ChatMessage,
  type GroupChannel,
  type MessageData,
  type useMessagingDispatch,
} from '../../messaging';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isMessage(value: unknown): value is ChatMessage {
  return isRecord(value) && typeof value.messageId === 'number';
}

/**
 * The request to answer: the route's `prayerRequest`, given directly or inside the nested
 * `params` of a route opened with a nested `screen`; else the property.
 */
export function prayerToAnswer(
  params: Readonly<Record<string, unknown>> | undefined,
  property: ChatMessage | undefined,
): ChatMessage | undefined {
  if (isMessage(params?.prayerRequest)) return params.prayerRequest;
  const nested = params?.params;
  if (isRecord(nested) && isMessage(nested.prayerRequest)) return nested.prayerRequest;
  return property;
}

/** The route's text to start with, when it gives one. */
export function startingText(
  params: Readonly<Record<string, unknown>> | undefined,
): string | undefined {
  const nested = isRecord(params?.params) ? params.params : undefined;
  const request = params?.request ?? nested?.request;
  return typeof request === 'string' ? request : undefined;
}

/** The answered request keeps its other data (thread fields among them). */
export function answeredData(request: ChatMessage): MessageData {
  return { ...readMessageData(request.data), isAnswered: true };
}

export function messageText(message: ChatMessage): string {
  return 'message' in message && typeof message.message === 'string' ? message.message : '';
}

/**
 * Marks the request answered, keeping its other data; with an update text, also sends the update
 * under it. Resolves whether the request was marked; a failure sends nothing and says so.
 */
export async function answerPrayerRequest(
  dispatch: ReturnType<typeof useMessagingDispatch>,
  channel: GroupChannel,
  request: ChatMessage,
  update: string,
): Promise<boolean> {
  const saved = await dispatch(
    ChatActions.updatePrayerRequestAnswered(channel, request.messageId, answeredData(request)),
  );
  if (!saved) {
    KitSnack.show('Could not update prayer request.');
    return false;
  }
  if (update !== '') {
    dispatch(
      ChatActions.sendPrayerRequestMessage(channel, update, { answeredId: request.messageId }),
    );
  }
  KitSnack.show('Prayer request updated');
  return true;
}
