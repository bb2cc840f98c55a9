import { isRecord } from '../../kit/utils/jsonReaders';
import type { ChatMessage } from '../../messaging';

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
