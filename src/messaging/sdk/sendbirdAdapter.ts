/**
 * The chat-service contract over the hosted service's maintained SDK (v4, promise style): the
 * client. With the modules of adapter/ (one per chat object) it is the only code that imports the
 * SDK; it turns each promise into one callback, SDK objects into the contract's messages,
 * channels and users, and errors into `{ code, message }`.
 *
 * Channels are live views over the SDK's own channel objects (the SDK updates those in place),
 * one view per SDK object. Messages are snapshots taken when the SDK hands them over; display
 * fields that messaging writes stay on the snapshot.
 */
import SendbirdChat, {
  ChannelType as SdkChannelType,
  ConnectionHandler as SdkConnectionHandler,
  type BaseChannel as SdkBaseChannel,
} from '@sendbird/chat';
import {
  GroupChannelHandler,
  GroupChannelModule as SdkGroupChannelModule,
  MembershipFilter as SdkMembershipFilter,
  type GroupChannel as SdkGroupChannel,
} from '@sendbird/chat/groupChannel';
import type { BaseMessage as SdkBaseMessage } from '@sendbird/chat/message';
import type { OpenChannelModule as SdkOpenChannelModule } from '@sendbird/chat/openChannel';

import { AdaptedGroupChannel, asGroupChannel } from './adapter/AdaptedGroupChannel';
import { AdaptedOpenChannel, asOpenChannel } from './adapter/AdaptedOpenChannel';
import { adaptListQuery } from './adapter/AdaptedQueries';
import {
  toChatError,
  report,
  complete,
  toUser,
  toReactionEvent,
  toThreadEvent,
  SDK_LIST_ORDER,
  toKind,
  toSdkChannelParams,
} from './adapter/adapterConversions';
import { toMessage } from './adapter/adaptedMessage';
import type { ChannelContext } from './adapter/AdaptedChannel';
import { openChannelSupport, type OpenChannelSupport } from './sendbirdOpenChannels';
import type {
  ChannelHandler,
  ChatChannel,
  ChatClient,
  ConnectionHandler,
  ConnectionState,
  GroupChannel,
  GroupChannelListQuery,
  OpenChannel,
  PublicGroupChannelListQuery,
  SnoozePeriod,
} from './types';

export { toChatError } from './adapter/adapterConversions';

/**
 * Taken from `initSdk`, whose module list is typed for both kinds. `sdk.openChannel` therefore
 * type-checks even when that module was not started, which is why each use of it below is guarded
 * by `openChannels`.
 */
type Sdk = ReturnType<typeof initSdk>;

const NO_OPEN_CHANNELS = 'This client was made without open channels.';

function initSdk(appId: string, openChannels?: OpenChannelSupport) {
  const modules: (SdkGroupChannelModule | SdkOpenChannelModule)[] = [new SdkGroupChannelModule()];
  if (openChannels) modules.push(openChannels.module());
  // `newInstance` keeps `init` from handing back an instance made earlier, so each client has its
  // own connection, user and handlers.
  return SendbirdChat.init({ appId, newInstance: true, localCacheEnabled: false, modules });
}

// One view per SDK channel object, so that a channel keeps its identity across events.
function channelContext(sdk: Sdk): ChannelContext {
  // Keyed by the SDK object, not by url: the same object gives the same view, while two objects
  // for one url would give two. The weak keys let a view go once nothing else holds its SDK
  // channel.
  const views = new WeakMap<object, ChatChannel>();
  const context: ChannelContext = {
    // Read at each call, so views made before a connect see the user afterwards; null while nobody
    // is connected.
    currentUser: () => (sdk.currentUser ? toUser(sdk.currentUser) : null),
    channel(channel: SdkBaseChannel): ChatChannel {
      const known = views.get(channel);
      if (known) return known;
      // The context passes itself to the view, which can then look up the current user and other
      // channels through the same map. The view is stored right after it is made, so the next
      // event on this channel finds it above.
      const view = channel.isOpenChannel()
        ? asOpenChannel(new AdaptedOpenChannel(context, channel))
        : asGroupChannel(new AdaptedGroupChannel(context, channel as SdkGroupChannel));
      views.set(channel, view);
      return view;
    },
  };
  return context;
}

// ---- the client -----------------------------------------------------------------------------

function toConnectionState(state: unknown): ConnectionState {
  // Any state other than these two counts as closed, including one the contract does not know.
  return state === 'OPEN' || state === 'CONNECTING' ? state : 'CLOSED';
}

/**
 * Wraps the contract's handler for group channels. Each callback is looked up when its event
 * arrives. When the handler lacks it, `?.` skips the arguments too, so no view or snapshot is made
 * for an event nobody hears.
 */
function groupHandler(context: ChannelContext, handler: ChannelHandler): GroupChannelHandler {
  const channel = (sdkChannel: SdkBaseChannel) => context.channel(sdkChannel);
  return new GroupChannelHandler({
    onMessageReceived: (c, m) => handler.onMessageReceived?.(channel(c), toMessage(m)),
    onMessageUpdated: (c, m) => handler.onMessageUpdated?.(channel(c), toMessage(m)),
    onMessageDeleted: (c, id) => handler.onMessageDeleted?.(channel(c), id),
    onThreadInfoUpdated: (c, e) => handler.onThreadInfoUpdated?.(channel(c), toThreadEvent(e)),
    onReactionUpdated: (c, e) => handler.onReactionUpdated?.(channel(c), toReactionEvent(e)),
    onTypingStatusUpdated: (c) =>
      handler.onTypingStatusUpdated?.(context.channel(c) as GroupChannel),
    onChannelChanged: (c) => handler.onChannelChanged?.(channel(c)),
    // A deleted channel comes as its url and type, not as an object, so there is no view to hand
    // over.
    onChannelDeleted: (url, type) => handler.onChannelDeleted?.(url, toKind(type)),
    onUserReceivedInvitation: (c, inviter, invitees) =>
      handler.onUserReceivedInvitation?.(
        context.channel(c) as GroupChannel,
        inviter ? toUser(inviter) : null,
        invitees.map(toUser),
      ),
    onUserBanned: (c, user) => handler.onUserBanned?.(channel(c), toUser(user)),
  });
}

// The contract's handler hears the SDK's reconnection and disconnection reports, nothing else.
function connectionHandler(handler: ConnectionHandler): SdkConnectionHandler {
  return new SdkConnectionHandler({
    onReconnectStarted: () => handler.onReconnectStarted?.(),
    onReconnectSucceeded: () => handler.onReconnectSucceeded?.(),
    onReconnectFailed: () => handler.onReconnectFailed?.(),
    onDisconnected: (userId) => handler.onDisconnected?.(userId),
  });
}

/**
 * Both setting and reading the snooze period answer through this. Missing times become 0, so `{
 * isSnoozeOn: false }` turns into false, 0, 0.
 */
function toSnooze(period: { isSnoozeOn: boolean; startTs?: number; endTs?: number }): SnoozePeriod {
  return { isSnoozeOn: period.isSnoozeOn, startTs: period.startTs ?? 0, endTs: period.endTs ?? 0 };
}

/**
 * A client of the hosted chat service for the chat application `appId`, over the SDK's
 * group-channel module; with `openChannels` (sendbirdOpenChannels.ts) also over its open-channel
 * module. Without it, asking for an open channel answers with an error.
 */
export function createSendbirdClient(appId: string, openChannels?: OpenChannelSupport): ChatClient {
  const sdk = initSdk(appId, openChannels);
  // One context for the whole client: lookups, list pages and events all go through it, and that
  // is what makes them agree on one view per channel.
  const context = channelContext(sdk);

  return {
    appId,
    // A getter, so that it follows the SDK through connects; a plain field would stay at the value
    // from when the client was made.
    get currentUser() {
      const user = sdk.currentUser;
      return user ? toUser(user) : null;
    },
    GroupChannel: {
      getChannel(channelUrl, callback) {
        // `report` takes a function to run, not a promise, so a call that throws at once also
        // reaches the callback. The last argument converts the result before the caller sees it.
        report(
          () => sdk.groupChannel.getChannel(channelUrl),
          callback,
          (c) => context.channel(c) as GroupChannel,
        );
      },
      createChannel(params, callback) {
        report(
          () =>
            sdk.groupChannel.createChannel({
              invitedUserIds: params.userIds,
              ...toSdkChannelParams(params),
            }),
          callback,
          (c) => context.channel(c) as GroupChannel,
        );
      },
      createMyGroupChannelListQuery(params = {}): GroupChannelListQuery {
        // The defaults are settled here so that the SDK query and the fields on the returned query
        // show the same choice. `limit` has none: left out, it is passed on as undefined.
        const order = params.order ?? 'latest_last_message';
        const includeEmpty = params.includeEmpty ?? false;
        const query = sdk.groupChannel.createMyGroupChannelListQuery({
          order: SDK_LIST_ORDER[order],
          includeEmpty,
          limit: params.limit,
        });
        // The fields are added onto the adapted query itself. Spreading it into a new object would
        // copy `hasNext` as it stands now, and paging would no longer see it change.
        return Object.assign(
          adaptListQuery(query, (c: SdkGroupChannel) => context.channel(c) as GroupChannel),
          {
            order,
            includeEmpty,
          },
        );
      },
      createPublicGroupChannelListQuery(params = {}): PublicGroupChannelListQuery {
        const membershipFilter = params.membershipFilter ?? 'all';
        const includeEmpty = params.includeEmpty ?? false;
        const query = sdk.groupChannel.createPublicGroupChannelListQuery({
          membershipFilter:
            membershipFilter === 'all' ? SdkMembershipFilter.ALL : SdkMembershipFilter.JOINED,
          includeEmpty,
          limit: params.limit,
        });
        return Object.assign(
          adaptListQuery(query, (c: SdkGroupChannel) => context.channel(c) as GroupChannel),
          {
            membershipFilter,
            includeEmpty,
          },
        );
      },
    },
    OpenChannel: {
      getChannel(channelUrl, callback) {
        report(
          async () => {
            // Checked before `sdk.openChannel` is touched, since that module was never started for
            // such a client. The function is async, so the throw becomes a rejection and reaches
            // the callback like any SDK failure.
            if (!openChannels) throw toChatError({ code: 800100, message: NO_OPEN_CHANNELS });
            return sdk.openChannel.getChannel(channelUrl);
          },
          callback,
          (c) => context.channel(c) as OpenChannel,
        );
      },
    },
    UserMessage: {
      getMessage(params, callback) {
        report(
          async () => {
            const message = await sdk.message.getMessage({
              messageId: params.messageId,
              channelUrl: params.channelUrl,
              channelType:
                params.channelType === 'open' ? SdkChannelType.OPEN : SdkChannelType.GROUP,
              includeReactions: true,
              includeThreadInfo: true,
            });
            // An empty answer, or one without an id or the kind predicates, cannot be turned into
            // a snapshot. Throwing here sends a not-found error down the same path as a failed
            // call.
            if (!message || !('messageId' in message) || !('isUserMessage' in message)) {
              throw toChatError({ code: 400201, message: 'Message not found.' });
            }
            return message as SdkBaseMessage;
          },
          callback,
          toMessage,
        );
      },
    },

    connect(userId, accessToken, callback) {
      report(() => sdk.connect(userId, accessToken), callback, toUser);
    },
    disconnect(completion) {
      // The completion carries no error and runs whether or not the disconnect succeeded, so a
      // sign-out can go on. With both handlers in one `then`, a completion that throws is not
      // called a second time.
      sdk.disconnect().then(
        () => completion(),
        () => completion(),
      );
    },
    getConnectionState() {
      return toConnectionState(sdk.connectionState);
    },
    getCurrentUserId() {
      // An empty string stands for no user, so callers need no null check.
      return sdk.currentUser?.userId ?? '';
    },
    updateCurrentUserInfo(nickname, profileUrl, callback) {
      report(() => sdk.updateCurrentUserInfo({ nickname, profileUrl }), callback, toUser);
    },
    setForegroundState() {
      sdk.setForegroundState();
    },
    setBackgroundState() {
      sdk.setBackgroundState();
    },

    registerAPNSPushTokenForCurrentUser(pushToken, completion) {
      complete(() => sdk.registerAPNSPushTokenForCurrentUser(pushToken), completion);
    },
    unregisterAPNSPushTokenForCurrentUser(pushToken, completion) {
      complete(() => sdk.unregisterAPNSPushTokenForCurrentUser(pushToken), completion);
    },
    registerGCMPushTokenForCurrentUser(pushToken, completion) {
      // The contract keeps the GCM name; the SDK knows these tokens as FCM. Removal below maps the
      // same way, so a token registered here can be taken back.
      complete(() => sdk.registerFCMPushTokenForCurrentUser(pushToken), completion);
    },
    unregisterGCMPushTokenForCurrentUser(pushToken, completion) {
      complete(() => sdk.unregisterFCMPushTokenForCurrentUser(pushToken), completion);
    },

    getTotalUnreadMessageCount(callback) {
      report(
        () => sdk.groupChannel.getTotalUnreadMessageCount(),
        callback,
        (count) => count,
      );
    },
    setSnoozePeriod(snoozeOn, startTs, endTs, callback) {
      report(() => sdk.setSnoozePeriod(snoozeOn, startTs, endTs), callback, toSnooze);
    },
    getSnoozePeriod(callback) {
      report(() => sdk.getSnoozePeriod(), callback, toSnooze);
    },

    blockUserWithUserId(userId, completion) {
      complete(() => sdk.blockUserWithUserId(userId), completion);
    },
    unblockUserWithUserId(userId, completion) {
      complete(() => sdk.unblockUserWithUserId(userId), completion);
    },
    createBlockedUserListQuery() {
      return adaptListQuery(sdk.createBlockedUserListQuery(), toUser);
    },
    createApplicationUserListQuery(params = {}) {
      return adaptListQuery(
        sdk.createApplicationUserListQuery({
          limit: params.limit,
          userIdsFilter: params.userIdsFilter,
        }),
        toUser,
      );
    },

    addChannelHandler(id, handler) {
      // Both registrations use the caller's id. The removals below rely on that and repeat the
      // same `openChannels` check, so a client without open channels never reaches for their
      // module.
      sdk.groupChannel.addGroupChannelHandler(id, groupHandler(context, handler));
      if (openChannels) {
        sdk.openChannel.addOpenChannelHandler(id, openChannels.handler(context, handler));
      }
    },
    removeChannelHandler(id) {
      sdk.groupChannel.removeGroupChannelHandler(id);
      if (openChannels) sdk.openChannel.removeOpenChannelHandler(id);
    },
    removeAllChannelHandlers() {
      // Clears channel handlers only; connection handlers are registered apart and have to be
      // removed by id.
      sdk.groupChannel.removeAllGroupChannelHandlers();
      if (openChannels) sdk.openChannel.removeAllOpenChannelHandlers();
    },

    addConnectionHandler(id, handler) {
      sdk.addConnectionHandler(id, connectionHandler(handler));
    },
    removeConnectionHandler(id) {
      sdk.removeConnectionHandler(id);
    },
  };
}

/**
 * A client that also reaches open channels. Their module sits in this chunk: a chunk of its own
 * would share the SDK's core with this one, which would move the whole SDK into the chunk that
 * every page loads.
 */
export function createSendbirdOpenChannelClient(appId: string): ChatClient {
  return createSendbirdClient(appId, openChannelSupport);
}
