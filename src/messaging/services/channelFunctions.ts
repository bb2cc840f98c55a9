/**
 * Group-channel operations of the chat-service client for the actions and screens: list
 * queries, fetching by URL, leaving, hiding, blocking, removal, invitations, push trigger
 * options and metadata; plus the stock covers and the summary line of an invitation run.
 */
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { showSnack } from '../../kit/components/KitSnack/kitSnackChannel';
import { crashReporter } from '../../kit/crashReporter';
import { environments } from '../../kit/environment';
import { createLogger } from '../../kit/logging/logger';
import { settings } from '../../kit/settings';
import { getChatClient } from '../sdk/chatClient';
import type {
  ChatUser,
  GroupChannel,
  GroupChannelListQuery,
  GroupChannelParams,
  OpenChannel,
  PublicGroupChannelListQuery,
  PushTriggerOption,
  UserListQuery,
} from '../sdk/types';
import type { ChannelType } from '../types/chatEnums';
import { isRecord } from '../../kit/utils/jsonReaders';
import { imageTemplateUrl } from '../utils/imageUploadUtilities';
import type { ChannelData } from '../types/MessageData';
import type { PushPreference } from '../types/memberEnums';
import {
  chatClientOrThrow,
  completionPromise,
  readQueryPage,
  requireChatClient,
} from './userFunctions';

const log = createLogger('ryn:chat:utilities:channelFunctions');

const CHANNELS_PER_PAGE = 100;
const USERS_PER_PAGE = 100;

/** The twelve stock channel covers: image address templates of the production image host. */
export const stockImages: readonly string[] = Object.freeze(
  settings.stockImageIds.map((id) => imageTemplateUrl(id, environments.prod.imagesHost)),
);

/** A query of my channels (latest message first), or with `publicChannels` of public ones. */
export function sbCreateGroupChannelListQuery(
  publicChannels = false,
): GroupChannelListQuery | PublicGroupChannelListQuery {
  const client = chatClientOrThrow();
  return publicChannels
    ? client.GroupChannel.createPublicGroupChannelListQuery({
        membershipFilter: 'all',
        includeEmpty: true,
        limit: CHANNELS_PER_PAGE,
      })
    : client.GroupChannel.createMyGroupChannelListQuery({
        order: 'latest_last_message',
        includeEmpty: true,
        limit: CHANNELS_PER_PAGE,
      });
}

export function sbGetGroupChannelList(
  query: GroupChannelListQuery | PublicGroupChannelListQuery,
): Promise<GroupChannel[]> {
  return readQueryPage(query);
}

/** The group channel of a URL; a failure is told to the user and to crash reporting. */
export async function sbGetGroupChannel(channelUrl: string): Promise<GroupChannel> {
  try {
    const client = await requireChatClient();
    return await new Promise<GroupChannel>((resolve, reject) => {
      client.GroupChannel.getChannel(channelUrl, (channel, error) =>
        error ? reject(error) : resolve(channel),
      );
    });
  } catch (failure) {
    showSnack('Unable to get group', KitSnackDuration.SUPER_LONG);
    log('Error getting group channel: ', failure);
    crashReporter.logError(failure);
    throw failure;
  }
}

/** Whether the user has any channel; a fresh query, so a list's own query is left alone. */
export async function sbHasGroupChannels(): Promise<boolean> {
  const query = sbCreateGroupChannelListQuery(false);
  const page = await readQueryPage(query);
  return page.length > 0;
}

export async function sbLeaveGroupChannel(channelUrl: string): Promise<void> {
  const channel = await sbGetGroupChannel(channelUrl);
  await completionPromise((completion) => channel.leave(completion));
}

/** The first page of the users whom the user blocked. */
export async function sbGetBlockedUserList(): Promise<ChatUser[]> {
  const client = await requireChatClient();
  return readQueryPage(client.createBlockedUserListQuery());
}

export async function sbBlockUser(userId: string): Promise<void> {
  const client = await requireChatClient();
  await completionPromise((completion) => client.blockUserWithUserId(userId, completion));
}

export async function sbUnblockUser(userId: string): Promise<void> {
  const client = await requireChatClient();
  await completionPromise((completion) => client.unblockUserWithUserId(userId, completion));
}

/** Removes a member by banning them for no time at all. */
export async function sbRemoveUserFromChannel(channelUrl: string, userId: string): Promise<void> {
  const channel = await sbGetGroupChannel(channelUrl);
  await completionPromise((completion) => channel.banUserWithUserId(userId, 0, '', completion));
}

/** Hides the channel for the user; its messages stay, and a new message brings it back. */
export async function sbHideGroupChannel(channelUrl: string): Promise<void> {
  const channel = await sbGetGroupChannel(channelUrl);
  await completionPromise((completion) =>
    channel.hide({ hidePreviousMessages: false, allowAutoUnhide: true }, completion),
  );
}

/** A query over the app's users, with the service's own page size. */
export function sbCreateUserListQuery(): UserListQuery {
  return chatClientOrThrow().createApplicationUserListQuery();
}

export function sbGetUserList(query: UserListQuery): Promise<ChatUser[]> {
  return readQueryPage(query);
}

/** The app's users of these ids (at most 100); only over an open connection. */
export function sbGetUsersById(userIds: string[]): Promise<ChatUser[]> {
  const client = getChatClient();
  if (!client || client.getConnectionState() !== 'OPEN') {
    return Promise.reject(new Error('SendBird is not connected.'));
  }
  return readQueryPage(
    client.createApplicationUserListQuery({ limit: USERS_PER_PAGE, userIdsFilter: userIds }),
  );
}

/** A new group channel owned by the app, with a stock cover chosen at random. */
export async function sbCreateGroupChannel(
  customType: ChannelType,
  isDistinct: boolean,
  isPublic: boolean,
  name: string,
  appKey: string,
  operators: string[],
  users: (string | { userId: string })[],
): Promise<GroupChannel> {
  const client = await requireChatClient();
  const data: ChannelData = { app_key: appKey };
  const params: GroupChannelParams = {
    customType,
    isPublic,
    operatorUserIds: [...operators],
    userIds: users.map((user) => (typeof user === 'string' ? user : user.userId)),
    isDistinct,
    name,
    data: JSON.stringify(data),
    coverUrl: stockImages[Math.floor(Math.random() * stockImages.length)],
  };
  log('params', params);
  return new Promise<GroupChannel>((resolve, reject) => {
    client.GroupChannel.createChannel(params, (channel, error) =>
      error ? reject(error) : resolve(channel),
    );
  });
}

export async function sbInviteGroupChannel(
  userIds: string[],
  channelUrl: string,
): Promise<GroupChannel> {
  const channel = await sbGetGroupChannel(channelUrl);
  return new Promise<GroupChannel>((resolve, reject) => {
    channel.inviteWithUserIds(userIds, (updated, error) =>
      error ? reject(error) : resolve(updated),
    );
  });
}

export async function sbSetPushPreference(
  option: PushPreference | PushTriggerOption,
  channelUrl: string,
): Promise<PushTriggerOption> {
  const channel = await sbGetGroupChannel(channelUrl);
  return new Promise<PushTriggerOption>((resolve, reject) => {
    channel.setMyPushTriggerOption(option as PushTriggerOption, (answer, error) => {
      if (error) {
        log('Failed to set push preference: ', error);
        reject(error);
      } else {
        log('Successfully set push preference');
        resolve(answer);
      }
    });
  });
}

export async function sbGetPushPreference(channelUrl: string): Promise<PushTriggerOption> {
  const channel = await sbGetGroupChannel(channelUrl);
  return new Promise<PushTriggerOption>((resolve, reject) => {
    channel.getMyPushTriggerOption((answer, error) => {
      if (error) {
        log('Error getting push preference: ', error);
        reject(error);
      } else {
        log('Got push preference: ', answer);
        resolve(answer);
      }
    });
  });
}

/** Creates channel metadata; the outcome is only logged. */
export function sbCreateChannelMetadata(
  channel: GroupChannel,
  metaData: Record<string, string>,
): void {
  channel.createMetaData(metaData, (_result, error) => {
    if (error) log('Error creating channel metadata: ', error);
    else log('Created channel metadata.');
  });
}

/** Writes the metadata keys, creating missing ones; never rejects. */
export function sbUpdateChannelMetadata(
  channel: GroupChannel,
  metaData: Record<string, string>,
): Promise<void> {
  return new Promise<void>((resolve) => {
    channel.updateMetaData(metaData, true, (_result, error) => {
      if (error) log('Error updating channel metadata: ', error);
      else log('Updated channel metadata.');
      resolve();
    });
  });
}

/** The metadata of these keys (all of it for an empty list); a failure rejects with nothing. */
export function sbGetChannelMetadata(
  channel: GroupChannel,
  keys: string[],
): Promise<Record<string, string>> {
  return new Promise<Record<string, string>>((resolve, reject) => {
    channel.getMetaData(keys, (metaData, error) => {
      if (error) {
        log('Error getting channel metadata: ', error);
        reject(undefined);
      } else resolve(metaData);
    });
  });
}

function readChannelRecord(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed;
  } catch {
    // Falls through to the empty record below.
  }
  log('Could not parse old data object');
  return {};
}

/** Changes name, cover and visibility, laying `changes` over the channel's data record. */
export function sbUpdateChannelData(
  channel: GroupChannel,
  name: string,
  coverUrl: string,
  isPublic: boolean,
  changes: Partial<ChannelData> & Record<string, unknown>,
): Promise<GroupChannel> {
  const data = { ...readChannelRecord(channel.data), ...changes };
  const params: GroupChannelParams = { name, coverUrl, isPublic, data: JSON.stringify(data) };
  return new Promise<GroupChannel>((resolve, reject) => {
    channel.updateChannel(params, (updated, error) => {
      if (error) {
        log('Error updating channel cover image: ', error);
        reject(error);
      } else {
        log('Updated channel data: ', params.data);
        resolve(updated);
      }
    });
  });
}

export async function sbGetOpenChannel(channelUrl: string): Promise<OpenChannel> {
  const client = await requireChatClient();
  return new Promise<OpenChannel>((resolve, reject) => {
    client.OpenChannel.getChannel(channelUrl, (channel, error) =>
      error ? reject(error) : resolve(channel),
    );
  });
}

/** "Ann, Bo and 2 more invited": the names, cut after `most`, and the verb. */
export function formatSnackList(names: string[], verb: string, most: number): string {
  if (names.length === 0) return '';
  if (names.length === 1) return `${names[0]} ${verb}`;
  if (names.length === 2) return `${names[0]} and ${names[1]} ${verb}`;
  const shown = Math.max(0, Math.min(most, names.length - 1));
  const remaining = names.length - shown;
  const rest = remaining === 1 ? names[names.length - 1] : `${remaining} more`;
  return `${names.slice(0, shown).join(', ')} and ${rest} ${verb}`;
}
