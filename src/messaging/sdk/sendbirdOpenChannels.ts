/**
 * The open channels of the chat service's SDK: a root that uses them (live chat) hands this to
 * `createSendbirdClient`; the Chat root's clients are made without it. It travels in the
 * adapter's chunk, since a chunk of its own would share the SDK's core with the adapter's.
 */
import type { BaseChannel as SdkBaseChannel } from '@sendbird/chat';
import { OpenChannelHandler, OpenChannelModule } from '@sendbird/chat/openChannel';

import type { ChannelContext } from './adapter/AdaptedChannel';
import { toKind, toReactionEvent, toUser } from './adapter/adapterConversions';
import { toMessage } from './adapter/adaptedMessage';
import type { ChannelHandler, OpenChannel } from './types';

export interface OpenChannelSupport {
  module: () => OpenChannelModule;
  handler: (context: ChannelContext, handler: ChannelHandler) => OpenChannelHandler;
}

function openHandler(context: ChannelContext, handler: ChannelHandler): OpenChannelHandler {
  const channel = (sdkChannel: SdkBaseChannel) => context.channel(sdkChannel);
  return new OpenChannelHandler({
    onMessageReceived: (c, m) => handler.onMessageReceived?.(channel(c), toMessage(m)),
    onMessageUpdated: (c, m) => handler.onMessageUpdated?.(channel(c), toMessage(m)),
    onMessageDeleted: (c, id) => handler.onMessageDeleted?.(channel(c), id),
    onReactionUpdated: (c, e) => handler.onReactionUpdated?.(channel(c), toReactionEvent(e)),
    onChannelChanged: (c) => handler.onChannelChanged?.(channel(c)),
    onChannelDeleted: (url, type) => handler.onChannelDeleted?.(url, toKind(type)),
    onUserEntered: (c, user) =>
      handler.onUserEntered?.(context.channel(c) as OpenChannel, toUser(user)),
    onUserExited: (c, user) =>
      handler.onUserExited?.(context.channel(c) as OpenChannel, toUser(user)),
    onUserBanned: (c, user) => handler.onUserBanned?.(channel(c), toUser(user)),
  });
}

export const openChannelSupport: OpenChannelSupport = {
  module: () => new OpenChannelModule(),
  handler: openHandler,
};
