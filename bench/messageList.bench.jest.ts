/**
 * One incoming message into an open channel holding 100, 1,000 and 10,000 messages, and one page
 * of 30 older messages into a channel with that many loaded, through the app's own channel
 * handler, list rules, reducer, shown list and row cache (the chat service's own work and the
 * drawing are left out). Run by hand:
 * `npx jest -c bench/jest.bench.config.js bench/messageList.bench.jest.ts`.
 * Prints the median and 90th percentile per size; the goals are at most 0.5 ms median for an
 * arrival and 5 ms for a page at 10,000.
 */
import { RowCache } from '../src/chat/components/conversation/conversationRows';
import { ShownList } from '../src/chat/components/conversation/shownList';
import { createChatClient } from '../src/messaging/sdk/chatClient';
import type { ChatMessage, GroupChannel } from '../src/messaging/sdk/types';
import { appendPage, removeMessagesById } from '../src/messaging/store/messageListRules';
import {
  createChatHandler,
  setChannel,
  updateMessageList,
} from '../src/messaging/store/chatActions';
import { getStore } from '../src/messaging/store/store';
import { installChatStandIn } from '../src/testing/chatStandIn';
import type { StandInClient } from '../src/testing/chatStandIn';

const SIZES = [100, 1_000, 10_000];
const ROUNDS = 200;
const URL = 'sendbird_group_channel_bench';

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
}

async function measure(size: number): Promise<{ median: number; p90: number }> {
  const chat = installChatStandIn();
  chat.addUser({ userId: 'ana', nickname: 'Ana' });
  chat.addUser({ userId: 'bo', nickname: 'Bo' });
  chat.addGroupChannel({ url: URL, members: ['ana', 'bo'] });
  let time = 1_000_000;
  chat.setClock(() => (time += 1));
  const history: ChatMessage[] = [];
  for (let i = 0; i < size; i += 1) {
    history.unshift(chat.copyMessage(chat.addMessage(URL, { senderId: 'bo', message: `m${i}` })));
  }
  const client = (await createChatClient('bench')) as StandInClient;
  await new Promise((resolve) => client.connect('ana', 'token', (user, _error) => resolve(user)));
  const channel = await new Promise<GroupChannel>((resolve) =>
    client.GroupChannel.getChannel(URL, (found, _error) => resolve(found as GroupChannel)),
  );
  const store = getStore();
  store.dispatch(setChannel(channel));
  store.dispatch(createChatHandler(URL));

  store.dispatch(updateMessageList(history));
  const shown = new ShownList();
  const rows = new RowCache();
  const draw = () => {
    const list = shown.next(store.getState().chat.messageList, URL);
    rows.rows(list, false, undefined, list.length);
  };
  draw();
  // Messages keep arriving into the list as the store holds it; the first round is a warm-up.
  const samples: number[] = [];
  for (let round = 0; round <= ROUNDS; round += 1) {
    const incoming = chat.copyMessage(chat.addMessage(URL, { senderId: 'bo', message: 'new' }));
    const start = process.hrtime.bigint();
    client.dispatch((handler) => handler.onMessageReceived?.(channel, incoming));
    draw();
    if (round > 0) samples.push(Number(process.hrtime.bigint() - start) / 1e6);
    if (store.getState().chat.messageList[0] !== incoming) throw new Error('not listed');
  }
  chat.uninstall();
  return { median: quantile(samples, 0.5), p90: quantile(samples, 0.9) };
}

const PAGE = 30;

/** One page of older messages into a channel with `size` loaded, as paging back brings it. */
async function measurePage(size: number): Promise<{ median: number; p90: number }> {
  const chat = installChatStandIn();
  chat.addUser({ userId: 'bo', nickname: 'Bo' });
  chat.addGroupChannel({ url: URL, members: ['bo'] });
  let time = 1_000_000_000;
  chat.setClock(() => (time -= 1));
  const made = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      chat.copyMessage(chat.addMessage(URL, { senderId: 'bo', message: `m${i}` })),
    );
  const store = getStore();
  store.dispatch(updateMessageList(made(size)));
  const shown = new ShownList();
  const rows = new RowCache();
  const draw = () => {
    const list = shown.next(store.getState().chat.messageList, URL);
    rows.rows(list, false, undefined, list.length);
  };
  draw();
  const samples: number[] = [];
  for (let round = 0; round <= ROUNDS / 10; round += 1) {
    const page = made(PAGE);
    const start = process.hrtime.bigint();
    store.dispatch(updateMessageList(appendPage(store.getState().chat.messageList, page)));
    draw();
    if (round > 0) samples.push(Number(process.hrtime.bigint() - start) / 1e6);
    // The next round pages in at the same size again; the rule keeps the list's index.
    const ids = page.map((message) => message.messageId);
    store.dispatch(updateMessageList(removeMessagesById(ids, store.getState().chat.messageList)));
    draw();
  }
  chat.uninstall();
  return { median: quantile(samples, 0.5), p90: quantile(samples, 0.9) };
}

it('prints the cost of one incoming message by list size', async () => {
  const rows: string[] = [];
  for (const size of SIZES) {
    const { median, p90 } = await measure(size);
    rows.push(
      `${String(size).padStart(6)} messages: median ${median.toFixed(3)} ms, p90 ${p90.toFixed(3)} ms`,
    );
  }
  console.log(`one incoming message, ${ROUNDS} rounds each\n${rows.join('\n')}`);
}, 120_000);

it('prints the cost of one page of older messages by messages loaded', async () => {
  const rows: string[] = [];
  for (const size of SIZES) {
    const { median, p90 } = await measurePage(size);
    rows.push(
      `${String(size).padStart(6)} loaded: median ${median.toFixed(3)} ms, p90 ${p90.toFixed(3)} ms`,
    );
  }
  console.log(`one page of ${PAGE} older messages\n${rows.join('\n')}`);
}, 120_000);
