/**
 * A client of the in-memory chat service: the contract's `ChatClient`, connected as one user.
 * Channel objects are live views over the service's records, one per channel and client.
 */
import type {
  ChannelHandler,
  ChatCallback,
  ChatChannel,
  ChatClient,
  ChatCompletion,
  ChatMessage,
  ChatUser,
  ConnectionHandler,
  ConnectionState,
  GroupChannel,
  GroupChannelListOrder,
  GroupChannelListQuery,
  GroupChannelListQueryParams,
  MessageRetrievalParams,
  OpenChannel,
  PublicGroupChannelListQuery,
  PublicGroupChannelListQueryParams,
  SnoozePeriod,
  UserListQuery,
  UserListQueryParams,
} from '../../messaging/sdk/types';
import type { ChannelRecord, ChatStandIn } from './ChatStandIn';
import { StandInGroupChannel } from './StandInGroupChannel';
import { StandInOpenChannel } from './StandInOpenChannel';
import {
  CONNECTION_REQUIRED,
  INVALID_TOKEN,
  NOT_AUTHORIZED,
  NOT_FOUND,
  toError,
} from './standInErrors';
import { chatError, later } from './standInMessage';
import { DEFAULT_PAGE_SIZE, PagedQuery } from './StandInQueries';

/**
 * Lives in the module, not in a client, so two clients cannot produce the same id: if the first
 * gets req-1, the next call on either gives req-2.
 */
let requestCounter = 0;

/**
 * `state` and `connectedUserId` together decide whether work may run. `me` wants 'OPEN' and an id,
 * so a dropped connection makes calls fail while the id stays in place for the reconnection.
 * Operations with a callback pass through `answer`, which turns thrown errors into callback
 * errors.
 */
export class StandInClient implements ChatClient {
  /**
   * Survives a dropped connection and a failed reconnection; `disconnect` clears it. The
   * reconnection methods use it to tell a lost connection from one that was closed on purpose.
   */
  connectedUserId: string | undefined;
  /** "foreground" or "background", as the app last reported it. */
  appState: 'foreground' | 'background' = 'foreground';
  private state: ConnectionState = 'CLOSED';
  /**
   * Keyed by the caller's id: adding a handler under an id already in use replaces the earlier
   * one.
   */
  private readonly handlers = new Map<string, ChannelHandler>();
  private readonly connectionHandlers = new Map<string, ConnectionHandler>();
  private readonly views = new Map<string, ChatChannel>();

  readonly GroupChannel: ChatClient['GroupChannel'];
  readonly OpenChannel: ChatClient['OpenChannel'];
  readonly UserMessage: ChatClient['UserMessage'];

  constructor(
    readonly service: ChatStandIn,
    readonly appId: string,
  ) {
    // The entries are arrow functions, so they stay bound to this client even when they are taken
    // off the object and passed around.
    this.GroupChannel = {
      getChannel: (url, callback) =>
        this.answer('getChannel', callback, () => {
          const me = this.me();
          const record = this.service.channelRecord(url);
          if (record.channelType !== 'group') throw chatError(NOT_FOUND, 'Channel not found.');
          // A public group opens for any connected user, a private one only for its members. A url
          // that belongs to an open channel was already turned away above as not found.
          if (!record.isPublic && !record.members.includes(me)) {
            throw chatError(NOT_AUTHORIZED, 'Not authorized.');
          }
          return this.channelView(record) as GroupChannel;
        }),
      createChannel: (params, callback) =>
        this.answer('createChannel', callback, () => {
          const record = this.service.createGroupChannel(this.me(), params);
          return this.channelView(record) as GroupChannel;
        }),
      createMyGroupChannelListQuery: (params = {}) => this.myChannelsQuery(params),
      createPublicGroupChannelListQuery: (params = {}) => this.publicChannelsQuery(params),
    };
    this.OpenChannel = {
      getChannel: (url, callback) =>
        this.answer('getOpenChannel', callback, () => {
          this.me();
          const record = this.service.channelRecord(url);
          if (record.channelType !== 'open') throw chatError(NOT_FOUND, 'Channel not found.');
          return this.channelView(record) as OpenChannel;
        }),
    };
    this.UserMessage = {
      getMessage: (params: MessageRetrievalParams, callback: ChatCallback<ChatMessage>) =>
        this.answer('getMessage', callback, () => {
          this.me();
          const record = this.service.messageRecord(params.channelUrl, params.messageId);
          return this.service.copyMessage(record);
        }),
    };
  }

  // ---- plumbing -------------------------------------------------------------------------------

  /** Answers on a later microtask: a planned failure, the work's failure or its result. */
  answer<T>(operation: string, callback: ChatCallback<T>, work: () => T): void {
    // The planned failure is looked up when the task runs, so one set just after the call still
    // counts. It replaces the work entirely, and no state changes.
    later(() => {
      const planned = this.service.takeFailure(operation);
      if (planned) {
        callback(null, planned);
        return;
      }
      let result: T;
      try {
        result = work();
      } catch (failure) {
        callback(null, toError(failure));
        return;
      }
      // Kept outside the try: an error thrown by the callback itself must not be caught and lead
      // to a second call with a failure.
      callback(result, null);
    });
  }

  /**
   * Adapts `answer` to completions, which take only an error: null after the work succeeded,
   * otherwise the planned or thrown failure.
   */
  completeLater(operation: string, completion: ChatCompletion, work: () => void): void {
    this.answer<null>(
      operation,
      (_result, error) => completion(error),
      () => {
        work();
        return null;
      },
    );
  }

  /** The connected user's id; fails when no user is connected. */
  me(): string {
    // Both parts matter. During a reconnection the id is still set but the state is not 'OPEN', so
    // work fails until the connection is back.
    if (this.state !== 'OPEN' || !this.connectedUserId) {
      throw chatError(CONNECTION_REQUIRED, 'Connection required.');
    }
    return this.connectedUserId;
  }

  /** Calls `event` with every handler registered now. */
  dispatch(event: (handler: ChannelHandler) => void): void {
    // Loops over a copy because a handler may add or remove handlers while it runs. A live Map
    // would also visit the ones added during the loop.
    for (const handler of [...this.handlers.values()]) event(handler);
  }

  /** The registered handler ids, for tests that check clean-up. */
  get handlerIds(): string[] {
    return [...this.handlers.keys()];
  }

  channelView(record: ChannelRecord): ChatChannel {
    // One object per url, so repeated lookups and list pages return the same view and callers can
    // compare channels by identity.
    const known = this.views.get(record.url);
    if (known) return known;
    const view =
      record.channelType === 'group'
        ? (new StandInGroupChannel(this, record.url) as unknown as GroupChannel)
        : (new StandInOpenChannel(this, record.url) as unknown as OpenChannel);
    // Views can be kept because they hold no channel data of their own, only the client and the
    // url.
    this.views.set(record.url, view);
    return view;
  }

  // ---- the connection and the user --------------------------------------------------------------

  get currentUser(): ChatUser | null {
    // Gives null during a reconnection too, although `connectedUserId` is still set then.
    if (this.state !== 'OPEN' || !this.connectedUserId) return null;
    const user = this.service.users.get(this.connectedUserId);
    return user ? { ...user } : null;
  }

  connect(userId: string, accessToken: string, callback: ChatCallback<ChatUser>): void {
    // Takes effect at once, before the answer, so `me` fails for anything that runs between this
    // call and the result.
    this.state = 'CONNECTING';
    this.answer<ChatUser>(
      'connect',
      (user, error) => {
        // Catches both a planned failure and a rejected token. Without this reset the client would
        // stay in 'CONNECTING'.
        if (error) {
          this.state = 'CLOSED';
          callback(null, error);
        } else callback(user, null);
      },
      () => {
        const expected = this.service.tokens.get(userId);
        // Only a user with a token on record is held to it; for others the `accessToken` argument
        // is not looked at.
        if (expected !== undefined && expected !== accessToken) {
          throw chatError(INVALID_TOKEN, 'Invalid access token.');
        }
        const user = this.service.ensureUser(userId);
        // Runs while the state is still 'CONNECTING', so `me` does not work inside this hook. If
        // the hook throws, the connect fails like a wrong token does.
        this.service.onConnect?.(userId);
        user.connectionStatus = 'online';
        this.connectedUserId = userId;
        this.state = 'OPEN';
        return { ...user };
      },
    );
  }

  disconnect(completion: () => void): void {
    later(() => {
      // Read inside the task and kept in a local, because the field is cleared below while the
      // handlers still need the id.
      const userId = this.connectedUserId;
      const user = userId ? this.service.users.get(userId) : undefined;
      if (user) user.connectionStatus = 'offline';
      this.state = 'CLOSED';
      this.connectedUserId = undefined;
      // Handlers are told after the state is cleared, so they see a closed client. Without a
      // connected user they are not called, but the completion still runs.
      if (userId) this.tellConnection((handler) => handler.onDisconnected?.(userId));
      completion();
    });
  }

  // ---- a lost connection, driven by a test or the demo -----------------------------------------

  addConnectionHandler(id: string, handler: ConnectionHandler): void {
    this.connectionHandlers.set(id, handler);
  }

  removeConnectionHandler(id: string): void {
    this.connectionHandlers.delete(id);
  }

  private tellConnection(event: (handler: ConnectionHandler) => void): void {
    for (const handler of [...this.connectionHandlers.values()]) event(handler);
  }

  /** The network drops: the client starts reconnecting and hears nothing until it is back. */
  dropConnection(): void {
    if (this.state !== 'OPEN' || !this.connectedUserId) return;
    // The user id is left in place: `failReconnection` and `restoreConnection` do nothing without
    // it.
    this.state = 'CONNECTING';
    this.tellConnection((handler) => handler.onReconnectStarted?.());
  }

  /** The reconnection gives up; the client stays closed until `restoreConnection`. */
  failReconnection(): void {
    // During a very first connect the state is also 'CONNECTING', but there is no user id yet, so
    // this call has no effect then.
    if (this.state !== 'CONNECTING' || !this.connectedUserId) return;
    this.state = 'CLOSED';
    this.tellConnection((handler) => handler.onReconnectFailed?.());
  }

  /** The connection is back; after a failed reconnection a new attempt is reported first. */
  restoreConnection(): void {
    // After `disconnect` the id is gone, so a connection closed on purpose cannot be restored this
    // way; it needs a new `connect`.
    if (this.state === 'OPEN' || !this.connectedUserId) return;
    // A drop followed by a restore reports started, succeeded. A drop, a failed reconnection and a
    // restore report started, failed, started, succeeded.
    if (this.state === 'CLOSED') this.tellConnection((handler) => handler.onReconnectStarted?.());
    this.state = 'OPEN';
    this.tellConnection((handler) => handler.onReconnectSucceeded?.());
  }

  getConnectionState(): ConnectionState {
    return this.state;
  }

  getCurrentUserId(): string {
    // Gives an empty string whenever there is no open connection, which includes a reconnection in
    // progress.
    return this.currentUser?.userId ?? '';
  }

  updateCurrentUserInfo(
    nickname: string,
    profileUrl: string,
    callback: ChatCallback<ChatUser>,
  ): void {
    this.answer('updateCurrentUserInfo', callback, () => {
      const user = this.service.ensureUser(this.me());
      user.nickname = nickname;
      user.profileUrl = profileUrl;
      // Both url fields are written together so that they do not drift apart when the picture
      // changes.
      user.plainProfileUrl = profileUrl;
      // A copy, so the caller cannot change the service's user through the answer.
      return { ...user };
    });
  }

  setForegroundState(): void {
    this.appState = 'foreground';
  }

  setBackgroundState(): void {
    this.appState = 'background';
  }

  // ---- push tokens, unread, snooze, blocking ----------------------------------------------------

  private pushToken(
    operation: string,
    kind: 'apns' | 'gcm',
    add: boolean,
    pushToken: string,
    completion: ChatCompletion,
  ): void {
    this.completeLater(operation, completion, () => {
      const tokens = this.service.tokensOf(this.me());
      // The token is taken out first in both cases, which makes registering repeatable. Adding a
      // to [a, b] gives [b, a], not a second a, and removing an unknown token changes nothing.
      const rest = tokens[kind].filter((entry) => entry !== pushToken);
      tokens[kind] = add ? [...rest, pushToken] : rest;
    });
  }

  registerAPNSPushTokenForCurrentUser(pushToken: string, completion: ChatCompletion): void {
    this.pushToken('registerAPNSPushTokenForCurrentUser', 'apns', true, pushToken, completion);
  }

  unregisterAPNSPushTokenForCurrentUser(pushToken: string, completion: ChatCompletion): void {
    this.pushToken('unregisterAPNSPushTokenForCurrentUser', 'apns', false, pushToken, completion);
  }

  registerGCMPushTokenForCurrentUser(pushToken: string, completion: ChatCompletion): void {
    this.pushToken('registerGCMPushTokenForCurrentUser', 'gcm', true, pushToken, completion);
  }

  unregisterGCMPushTokenForCurrentUser(pushToken: string, completion: ChatCompletion): void {
    this.pushToken('unregisterGCMPushTokenForCurrentUser', 'gcm', false, pushToken, completion);
  }

  getTotalUnreadMessageCount(callback: ChatCallback<number>): void {
    this.answer('getTotalUnreadMessageCount', callback, () => this.service.totalUnread(this.me()));
  }

  setSnoozePeriod(
    snoozeOn: boolean,
    startTs: number,
    endTs: number,
    callback: ChatCallback<SnoozePeriod>,
  ): void {
    this.answer('setSnoozePeriod', callback, () => {
      // Switching snooze off ignores the times passed in and stores zeros, so an old period does
      // not linger.
      const period: SnoozePeriod = snoozeOn
        ? { isSnoozeOn: true, startTs, endTs }
        : { isSnoozeOn: false, startTs: 0, endTs: 0 };
      this.service.snooze.set(this.me(), period);
      return { ...period };
    });
  }

  getSnoozePeriod(callback: ChatCallback<SnoozePeriod>): void {
    this.answer('getSnoozePeriod', callback, () => ({
      ...(this.service.snooze.get(this.me()) ?? { isSnoozeOn: false, startTs: 0, endTs: 0 }),
    }));
  }

  blockUserWithUserId(userId: string, completion: ChatCompletion): void {
    this.completeLater('blockUserWithUserId', completion, () => {
      this.service.ensureUser(userId);
      // Adding to a set makes blocking the same user twice harmless. This relies on `blockedBy`
      // handing out the set the service itself keeps.
      this.service.blockedBy(this.me()).add(userId);
    });
  }

  unblockUserWithUserId(userId: string, completion: ChatCompletion): void {
    this.completeLater('unblockUserWithUserId', completion, () => {
      this.service.blockedBy(this.me()).delete(userId);
    });
  }

  createBlockedUserListQuery(): UserListQuery {
    // The list is passed as a function, so the block list and the connected user are read when the
    // query asks for them, not when it is created. Creating the query therefore works without a
    // connection.
    return new PagedQuery(this, 'blockedUsers', DEFAULT_PAGE_SIZE, () =>
      [...this.service.blockedBy(this.me())].map((id) => ({ ...this.service.ensureUser(id) })),
    );
  }

  createApplicationUserListQuery(params: UserListQueryParams = {}): UserListQuery {
    // No filter lets every user through, while an empty array lets none through, since no id is
    // included in it.
    const filter = params.userIdsFilter;
    return new PagedQuery(this, 'applicationUsers', params.limit ?? DEFAULT_PAGE_SIZE, () =>
      [...this.service.users.values()]
        .filter((user) => !filter || filter.includes(user.userId))
        .map((user) => ({ ...user })),
    );
  }

  // ---- handlers -------------------------------------------------------------------------------

  addChannelHandler(id: string, handler: ChannelHandler): void {
    this.handlers.set(id, handler);
  }

  removeChannelHandler(id: string): void {
    this.handlers.delete(id);
  }

  removeAllChannelHandlers(): void {
    this.handlers.clear();
  }

  // ---- channel lists --------------------------------------------------------------------------

  private activityOf(record: ChannelRecord): number {
    // A channel without messages counts from its creation, so a new empty channel can rank above
    // one whose last message is older.
    return this.service.lastMessageOf(record.url)?.createdAt ?? record.createdAt;
  }

  private sortChannels(records: ChannelRecord[], order: GroupChannelListOrder): ChannelRecord[] {
    // `sort` works in place, so it gets a copy and the caller's array keeps its order.
    const sorted = [...records];
    // Both time orders put the newest first. With last activity at 50 and 80, the channel at 80
    // leads. Any order other than the two named here sorts by name.
    if (order === 'latest_last_message')
      sorted.sort((a, b) => this.activityOf(b) - this.activityOf(a));
    else if (order === 'chronological') sorted.sort((a, b) => b.createdAt - a.createdAt);
    else sorted.sort((a, b) => a.name.localeCompare(b.name));
    return sorted;
  }

  private myChannelsQuery(params: GroupChannelListQueryParams): GroupChannelListQuery {
    const order = params.order ?? 'latest_last_message';
    // Channels without messages are left out unless the caller asks for them, so a freshly created
    // channel does not appear by default.
    const includeEmpty = params.includeEmpty ?? false;
    const query = new PagedQuery(
      this,
      'groupChannelList',
      params.limit ?? DEFAULT_PAGE_SIZE,
      () => {
        // Resolved each time the list is built, so a query made before a change of user lists the
        // channels of whoever is connected then.
        const me = this.me();
        const mine = [...this.service.channels.values()].filter(
          (record) =>
            record.channelType === 'group' &&
            record.members.includes(me) &&
            !record.hiddenFor.has(me) &&
            (includeEmpty || this.service.messagesOf(record.url).length > 0),
        );
        return this.sortChannels(mine, order).map(
          (record) => this.channelView(record) as GroupChannel,
        );
      },
    );
    // Adds the settings to the query object itself. The list function uses the local constants, so
    // changing `order` on the query later does not re-sort anything.
    return Object.assign(query, { order, includeEmpty });
  }

  private publicChannelsQuery(
    params: PublicGroupChannelListQueryParams,
  ): PublicGroupChannelListQuery {
    const membershipFilter = params.membershipFilter ?? 'all';
    const includeEmpty = params.includeEmpty ?? false;
    const query = new PagedQuery(
      this,
      'publicGroupChannelList',
      params.limit ?? DEFAULT_PAGE_SIZE,
      () => {
        // Needed even when the filter is 'all' and membership is not looked at, because it also
        // makes the query fail without a connection.
        const me = this.me();
        const found = [...this.service.channels.values()].filter(
          (record) =>
            record.channelType === 'group' &&
            record.isPublic &&
            (membershipFilter === 'all' || record.members.includes(me)) &&
            (includeEmpty || this.service.messagesOf(record.url).length > 0),
        );
        // The order is fixed to newest created first; the parameters of this query are not asked
        // for one.
        return this.sortChannels(found, 'chronological').map(
          (record) => this.channelView(record) as GroupChannel,
        );
      },
    );
    return Object.assign(query, { membershipFilter, includeEmpty });
  }

  nextRequestId(): string {
    requestCounter += 1;
    return `req-${requestCounter}`;
  }
}
