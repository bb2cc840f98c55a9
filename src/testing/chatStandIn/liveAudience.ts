/**
 * The viewers of the live chat's sample broadcasts in the in-memory chat service: open channels
 * of a few hundred participants (some of them operators) with a past of messages, and an
 * audience that comes, goes and writes on a timer, or when a test says so.
 */
import {
  LIVE_CHAT_MEDIA_IDS,
  openChannelUrlOf,
  type LiveItemKind,
} from '../../../devserver/services/sampleData/liveChat';
import type { ChatStandIn } from './ChatStandIn';

export const LIVE_VIEWER_COUNT = 240;
const OPERATORS = ['live-host-ruth', 'live-host-tom'];
const LINES = [
  'Good morning from Lisbon!',
  'Amen 🙏',
  'Praying for everyone watching today.',
  'The notes are at example.org/notes?week=12',
  'Hello from the second campus',
  'So glad to be here',
];

const viewerId = (index: number) => `live-viewer-${index + 1}`;

/** The open channel of a sample media item, seeded; `operatorId` is made one of its operators. */
export function addLiveChannel(
  chat: ChatStandIn,
  mediaId: string,
  options: { operatorId?: string; now?: number; messages?: number } = {},
): string {
  const { operatorId, now = Date.now(), messages = 45 } = options;
  const url = openChannelUrlOf(mediaId);
  if (chat.channels.has(url)) return url;
  OPERATORS.forEach((userId, index) =>
    chat.addUser({ userId, nickname: index === 0 ? 'Pastor Ruth' : 'Tom (Host)' }),
  );
  for (let index = 0; index < LIVE_VIEWER_COUNT; index += 1) {
    chat.addUser({ userId: viewerId(index), nickname: `Viewer ${index + 1}` });
  }
  chat.addOpenChannel({
    url,
    name: `Live ${mediaId}`,
    operators: [...OPERATORS, ...(operatorId ? [operatorId] : [])],
    participants: [
      ...OPERATORS,
      ...Array.from({ length: LIVE_VIEWER_COUNT }, (_, i) => viewerId(i)),
    ],
    createdAt: now - 60 * 60 * 1000,
  });
  for (let index = 0; index < messages; index += 1) {
    chat.addMessage(url, {
      senderId: index % 7 === 0 ? OPERATORS[0] : viewerId(index % LIVE_VIEWER_COUNT),
      message: `${LINES[index % LINES.length]} (${index + 1})`,
      customType: 'text',
      createdAt: now - (messages - index) * 60 * 1000,
    });
  }
  return url;
}

/** The sample broadcasts' channels: the sample user hosts the first and watches the others. */
export function addLiveChannels(
  chat: ChatStandIn,
  sampleUserId: string,
  now = Date.now(),
): string[] {
  const kinds: LiveItemKind[] = ['operated', 'live', 'scheduled', 'ended'];
  return kinds.map((kind) =>
    addLiveChannel(chat, LIVE_CHAT_MEDIA_IDS[kind], {
      operatorId: kind === 'operated' ? sampleUserId : undefined,
      now,
    }),
  );
}

/**
 * One turn of the audience: a viewer writes, and every third turn one leaves and another
 * comes. Returns what happened, for a test to wait on.
 */
export function audienceTurn(chat: ChatStandIn, url: string, turn: number): string {
  const writer = chat.member(viewerId(turn % LIVE_VIEWER_COUNT));
  writer.sendMessage(url, LINES[turn % LINES.length], { customType: 'text' });
  if (turn % 3 === 2) {
    chat.member(viewerId((turn + 7) % LIVE_VIEWER_COUNT)).exit(url);
    chat.member(viewerId((turn + 11) % LIVE_VIEWER_COUNT)).enter(url);
  }
  return LINES[turn % LINES.length];
}

/** Runs an audience turn every `intervalMs` in each channel; returns the function that stops it. */
export function startLiveAudience(
  chat: ChatStandIn,
  urls: string[],
  intervalMs = 20_000,
): () => void {
  let turn = 0;
  const timer = setInterval(() => {
    urls.forEach((url) => audienceTurn(chat, url, turn));
    turn += 1;
  }, intervalMs);
  return () => clearInterval(timer);
}
