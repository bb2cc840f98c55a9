/**
 * In the platform, the chat service's REST writes (a new channel, a new member, a changed
 * channel) land in the hosted chat service that the app's chat client reads. The demo's chat
 * client reads the in-memory service in the page instead, so each such write that the local
 * server accepted is applied to it too, before the caller sees the answer.
 */
import EnvironmentConfig from '../src/kit/environment';
import type { ChatStandIn } from '../src/testing/chatStandIn';

type Body = Record<string, unknown>;

function record(value: unknown): Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Body)
    : {};
}

function userIds(list: unknown): string[] {
  return (Array.isArray(list) ? list : [])
    .map((entry) => record(entry).user_id)
    .filter((id): id is string => typeof id === 'string');
}

function parsed(text: unknown): Body {
  if (typeof text !== 'string') return {};
  try {
    return record(JSON.parse(text));
  } catch {
    return {};
  }
}

function createdChannel(chat: ChatStandIn, sent: Body, answer: Body): void {
  const url = answer.id;
  if (typeof url !== 'string' || chat.channels.has(url)) return;
  const operators = userIds(sent.operators);
  const customType = typeof answer.custom_type === 'string' ? answer.custom_type : 'group';
  chat.addGroupChannel({
    url,
    name: typeof answer.name === 'string' ? answer.name : '',
    customType,
    isPublic: answer.is_public === true,
    isDistinct: customType === 'direct',
    data: JSON.stringify({ app_key: answer.app_key }),
    members: [...new Set([...operators, ...userIds(sent.members)])],
    operators,
  });
}

function addedMember(chat: ChatStandIn, sent: Body): void {
  const channel = chat.channels.get(String(record(record(sent._embedded).channel).id));
  const userId = sent.user_id;
  if (!channel || typeof userId !== 'string') return;
  if (sent.role === 'operator' && !channel.operators.includes(userId)) {
    channel.operators.push(userId);
  }
  // The hosted service tells the new member's clients, which list the channel.
  chat.invite(channel, null, [userId]);
}

function changedChannel(chat: ChatStandIn, url: string, sent: Body): void {
  const channel = chat.channels.get(url);
  if (!channel) return;
  if (typeof sent.restricted === 'boolean') channel.metaData.restricted = String(sent.restricted);
  const data =
    typeof sent.description === 'string'
      ? JSON.stringify({ ...parsed(channel.data), description: sent.description })
      : channel.data;
  chat.changeChannel(channel, {
    name: typeof sent.name === 'string' ? sent.name : channel.name,
    coverUrl: typeof sent.cover_url === 'string' ? sent.cover_url : channel.coverUrl,
    isPublic: typeof sent.is_public === 'boolean' ? sent.is_public : channel.isPublic,
    data,
  });
}

/** Wraps the page's fetch so that accepted chat-service writes reach the in-memory service. */
export function mirrorChatServiceWrites(chat: ChatStandIn): void {
  const original = window.fetch.bind(window);
  const base = EnvironmentConfig.chatService;
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const response = await original(input, init);
    const address =
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = (init?.method ?? 'GET').toUpperCase();
    if (!response.ok || !address.startsWith(`${base}/`) || method === 'GET') return response;
    const path = new URL(address).pathname.slice(new URL(base).pathname.length);
    const sent = parsed(init?.body);
    if (method === 'POST' && path === '/channels') {
      createdChannel(chat, sent, record(await response.clone().json()));
    } else if (method === 'POST' && path === '/channel-members') {
      addedMember(chat, sent);
    } else if (method === 'PATCH' && path.startsWith('/channels/')) {
      changedChannel(chat, decodeURIComponent(path.slice('/channels/'.length)), sent);
    }
    return response;
  };
}
