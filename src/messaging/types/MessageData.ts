import { isRecord } from '../../kit/utils/jsonReaders';

/** The JSON record in a message's `data` text. Every key is optional. */
export interface MessageData {
  /** The thread's parent message. */
  replyId?: number;
  /** A thread reply that is also posted to the channel; both copies carry it. */
  sentToChannel?: true;
  /** Only on the channel copy of such a reply. */
  inChannel?: true;
  /** A poll's options in order. */
  options?: string[];
  isAnswered?: true;
  /** The prayer request that this message reports answered. */
  answeredId?: number;
  osis?: string;
  displayReference?: string;
  versionId?: string | number;
  uri?: string;
  /** Width divided by height, as the text of a decimal number. */
  ratio?: string;
  id?: string;
  image?: string;
  title?: string;
  description?: string;
  speaker?: string;
  bannerImageUrl?: string;
  adminSenderName?: string;
}

/** The JSON record in a group channel's `data` text. */
export interface ChannelData {
  app_key?: string;
  description?: string;
}

/** The channel metadata key that says only managers may invite people ("true" / "false"). */
export const RESTRICTED_METADATA_KEY = 'restricted';

function parseRecord(text: string | null | undefined): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function pick<T>(
  source: Record<string, unknown>,
  key: string,
  accept: (value: unknown) => boolean,
): T | undefined {
  const value = source[key];
  return accept(value) ? (value as T) : undefined;
}

const isText = (value: unknown): boolean => typeof value === 'string';
const isNumber = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);
const isTrue = (value: unknown): boolean => value === true;

/**
 * The `MessageData` in a message's data text; a text that is empty or does not parse reads as a
 * record with none of the keys. Keys of the wrong type are dropped.
 */
export function readMessageData(text: string | null | undefined): MessageData {
  const source = parseRecord(text);
  if (!source) return {};
  const data: MessageData = {};
  const assign = <K extends keyof MessageData>(key: K, value: MessageData[K] | undefined) => {
    if (value !== undefined) data[key] = value;
  };
  assign('replyId', pick(source, 'replyId', isNumber));
  assign('sentToChannel', pick(source, 'sentToChannel', isTrue));
  assign('inChannel', pick(source, 'inChannel', isTrue));
  const options = source.options;
  if (Array.isArray(options) && options.every(isText)) data.options = options as string[];
  assign('isAnswered', pick(source, 'isAnswered', isTrue));
  assign('answeredId', pick(source, 'answeredId', isNumber));
  assign(
    'versionId',
    pick(source, 'versionId', (value) => isText(value) || isNumber(value)),
  );
  for (const key of [
    'osis',
    'displayReference',
    'uri',
    'ratio',
    'id',
    'image',
    'title',
    'description',
    'speaker',
    'bannerImageUrl',
    'adminSenderName',
  ] as const) {
    assign(key, pick(source, key, isText));
  }
  return data;
}

/** The `ChannelData` in a channel's data text; a text that does not parse reads as empty. */
export function readChannelData(text: string | null | undefined): ChannelData {
  const source = parseRecord(text);
  if (!source) return {};
  const data: ChannelData = {};
  const appKey = pick<string>(source, 'app_key', isText);
  if (appKey !== undefined) data.app_key = appKey;
  const description = pick<string>(source, 'description', isText);
  if (description !== undefined) data.description = description;
  return data;
}
