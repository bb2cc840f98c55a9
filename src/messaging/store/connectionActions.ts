/**
 * The chat connection in the store, and the catch-up once a lost connection is back: the open
 * conversation takes in what changed meanwhile and the channel list is read again, before the
 * user acts on either.
 */
import { createLogger } from '../../kit/logging/logger';
import type { ChatMessage, GroupChannel } from '../sdk/types';
import { sbGetChannelChanges } from '../services/catchUpFunctions';
import { sbCreateGroupChannelListQuery } from '../services/channelFunctions';
import { sbCreatePreviousMessageListQuery, sbGetMessageList } from '../services/chatFunctions';
import { sbAddConnectionHandler, sbRemoveConnectionHandler } from '../services/connectionHandlers';
import { MessageType } from '../types/chatEnums';
import type { MessagingThunk, SystemAction } from './actions';
import { getThreadedMessageList, updateMessageList, updatePrayerList } from './chatActions';
import {
  channelListSelector,
  channelSelector,
  currentMessagesSelector,
  currentPrayerSelector,
  parentMessageIdSelector,
} from './chatSelectors';
import type { ConnectionStatus } from './chatState';
import { catchUpSince, mergeCatchUp, type CatchUpChanges } from './catchUpRules';
import { getGroupChannelListThunk } from './SystemActions';
import { SystemActionTypes } from './SystemActionTypes';

const log = createLogger('tolvi:messaging:store:connectionActions');

export const CONNECTION_HANDLER = 'CHAT_CONNECTION_HANDLER';

export function setConnection(status: ConnectionStatus): SystemAction {
  return { type: SystemActionTypes.SET_CONNECTION, payload: status };
}

// As the live handler takes them: top-level messages, and in a thread its replies too.
function belongs(message: ChatMessage, thread: number | undefined): boolean {
  return !message.parentMessageId || message.parentMessageId === thread;
}

function refreshed(channel: GroupChannel): Promise<unknown> {
  return new Promise((resolve, reject) =>
    channel.refresh((fresh, error) => (error ? reject(error) : resolve(fresh))),
  );
}

// With no sent message listed there is nothing to read after: the newest page is read instead.
async function newestPage(channel: GroupChannel): Promise<CatchUpChanges> {
  const added = await sbGetMessageList(await sbCreatePreviousMessageListQuery(channel));
  return { added, updated: [], deletedIds: [] };
}

/**
 * Reads what changed in the open conversation since its newest message (new, edited and deleted
 * messages) and merges it into its lists by key, so a message that also came live is listed
 * once. A failure leaves the lists as they are and writes a debug line.
 */
export function catchUpConversation(): MessagingThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const channel = channelSelector(getState());
    if (!channel) return;
    const thread = parentMessageIdSelector(getState()) || undefined;
    const since = catchUpSince(currentMessagesSelector(getState()));
    if (since === 0 && thread !== undefined) {
      await dispatch(getThreadedMessageList(thread, channel));
      return;
    }
    let changes: CatchUpChanges;
    try {
      [changes] = await Promise.all([
        since === 0
          ? newestPage(channel)
          : sbGetChannelChanges(channel, since, thread !== undefined),
        refreshed(channel),
      ]);
    } catch (failure) {
      log('Could not refresh channel: ', failure);
      return;
    }
    // Another conversation may have opened meanwhile: these changes are not its own.
    const now = getState();
    if (channelSelector(now)?.url !== channel.url) return;
    if ((parentMessageIdSelector(now) || undefined) !== thread) return;
    const accepted = { ...changes, added: changes.added.filter((m) => belongs(m, thread)) };
    dispatch(updateMessageList(mergeCatchUp(currentMessagesSelector(now), accepted)));
    const prayers = accepted.added.filter((m) => m.customType === MessageType.Prayer);
    dispatch(
      updatePrayerList(mergeCatchUp(currentPrayerSelector(now), { ...accepted, added: prayers })),
    );
  };
}

/** Reads the first page of the channel list again, once it has been read at all. */
export function refreshChannelList(): MessagingThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (channelListSelector(getState()) === null) return;
    try {
      await dispatch(getGroupChannelListThunk(sbCreateGroupChannelListQuery(), false));
    } catch (failure) {
      log('Could not refresh the channel list: ', failure);
    }
  };
}

/**
 * Follows the chat connection from now until the returned function is called: the store holds
 * whether it is lost, and once it is back the conversation and the channel list catch up.
 */
export function followConnection(): MessagingThunk<() => void> {
  return (dispatch) => {
    sbAddConnectionHandler(CONNECTION_HANDLER, {
      onReconnectStarted: () => dispatch(setConnection('reconnecting')),
      onReconnectFailed: () => dispatch(setConnection('failed')),
      onReconnectSucceeded: () => {
        dispatch(setConnection('open'));
        void dispatch(catchUpConversation());
        void dispatch(refreshChannelList());
      },
      onDisconnected: () => dispatch(setConnection('closed')),
    });
    return () => sbRemoveConnectionHandler(CONNECTION_HANDLER);
  };
}
