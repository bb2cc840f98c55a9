/** What the two-pane layout decides: which routes are the chat pane's, its header, its first channel. */
import { Platform } from 'react-native';

import {
  CHAT_SCREEN,
  CHAT_THREAD_SCREEN,
  DISCOVER_SCREEN,
  EMPTY_SCREEN,
  getShortChannelUrl,
  PRAYER_LIST_SCREEN,
  THREADS_TAB,
} from '../../../messaging/lean';
import type { GroupChannel } from '../../../messaging';
import { CONVERSATION_TAB_NAMES } from '../layoutRules';

/** The routes the chat pane holds; a request for one of them from the list pane goes there. */
export const PANE_ROUTES: ReadonlySet<string> = new Set([
  EMPTY_SCREEN,
  DISCOVER_SCREEN,
  CHAT_SCREEN,
  PRAYER_LIST_SCREEN,
  CHAT_THREAD_SCREEN,
  THREADS_TAB,
]);

/** The pane routes that show the current channel (and so need one). */
export const CHANNEL_PANE_ROUTES: ReadonlySet<string> = new Set([
  CHAT_SCREEN,
  PRAYER_LIST_SCREEN,
  CHAT_THREAD_SCREEN,
  THREADS_TAB,
]);

export interface HeaderTab {
  icon: string;
  /** The tab's name for assistive technology. */
  label: string;
  route: string;
  size?: number;
  active: boolean;
}

export interface ChannelHeaderLook {
  /** The header is left out (the pane shows Discover or nothing). */
  hidden: boolean;
  /** The pane shows a thread: its caption in place of the avatar and member count. */
  thread: boolean;
  tabs: HeaderTab[];
}

export function channelHeaderLook(
  paneRoute: string | undefined,
  threadsTabEnabled: boolean,
): ChannelHeaderLook {
  const route = paneRoute ?? CHAT_SCREEN;
  const tab = (icon: string, label: string, name: string, size?: number): HeaderTab => ({
    icon,
    label,
    route: name,
    size,
    active: route === name,
  });
  return {
    hidden: route === DISCOVER_SCREEN || route === EMPTY_SCREEN,
    thread: route === CHAT_THREAD_SCREEN,
    tabs: [
      tab('chat', CONVERSATION_TAB_NAMES.messages, CHAT_SCREEN, 20),
      tab('prayer', CONVERSATION_TAB_NAMES.prayers, PRAYER_LIST_SCREEN),
      ...(threadsTabEnabled ? [tab('thread', CONVERSATION_TAB_NAMES.threads, THREADS_TAB)] : []),
    ],
  };
}

/** The second line under a channel's name: its member count, in the plural whatever the count. */
export function memberCountLine(channel: Pick<GroupChannel, 'memberCount'>): string {
  const count = typeof channel.memberCount === 'number' ? channel.memberCount : 0;
  return `${count} members`;
}

/**
 * The parameters that open a screen of the channel: its short address (empty without one); off
 * the web the channel too. On the web parameters become the address, where only the id belongs.
 */
export function paneParams(channel: GroupChannel | null, os: string = Platform.OS): object {
  const channelId = channel?.url ? getShortChannelUrl(channel.url) : '';
  return os === 'web' || !channel ? { channelId } : { channel, channelId };
}

/**
 * The channel the main screen chooses by itself: the list's first, once in the screen's life,
 * while none is current and the pane shows no channel of an address.
 */
export function channelToChoose(gate: {
  channels: readonly GroupChannel[] | null;
  current: GroupChannel | null;
  alreadyChose: boolean;
  paneRoute: string | undefined;
}): GroupChannel | undefined {
  if (gate.alreadyChose || gate.current || !gate.channels || gate.channels.length === 0) {
    return undefined;
  }
  if (gate.paneRoute !== undefined && CHANNEL_PANE_ROUTES.has(gate.paneRoute)) return undefined;
  return gate.channels[0];
}
