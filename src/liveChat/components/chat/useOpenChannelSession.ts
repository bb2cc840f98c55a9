/**
 * The pane's session: a chat session for the signed-in viewer, the chat service's client, and
 * the broadcast's open channel entered. Any failed step is logged and leaves the loader.
 */
import { useEffect, useState } from 'react';

import { AuthService } from '../../../kit/auth/AuthService';
import type { Logger } from '../../../kit/logging/logger';
import { useLatestRef } from '../../../kit/utils/hooks';
import type { OpenChannel } from '../../../messaging';
import { createChatSession } from '../../services/chatService/createChatSession';
import { prepareUrl } from '../../services/chatService/prepareUrl';
import { sbConnect, sbEnterOpenChannel, sbInitialize } from '../../services/sbOpenChannel';
import type { LiveChannelRecord } from '../../services/useChannel';
import { readChatSession } from './chatPaneRules';

export interface OpenChannelSessionInput {
  appKey: string;
  channel: LiveChannelRecord | undefined;
  onSaveOpenChannel: (channel: OpenChannel) => void;
  setIsCurrentUserOperator: (isOperator: boolean) => void;
  log: Logger;
}

/**
 * The steps depend on each other: the token buys a session, whose application id initializes the
 * client and whose user and token connect it, and only then is the channel entered. A throw at any
 * step rejects the whole and skips the rest.
 */
export async function createSessionAndEnterChannel(
  appKey: string,
  channel: LiveChannelRecord,
): Promise<{ openChannel: OpenChannel; userId: string }> {
  // Read once per attempt; a later change of token does not by itself start a new session.
  const accessToken = AuthService.accessToken;
  if (!accessToken) throw new Error('No access token provided');
  const body = await createChatSession({
    appKey,
    accessToken,
    url: prepareUrl({ resource: 'chat-sessions' }),
  });
  const session = readChatSession(body);
  if (!session) throw new Error('The chat session lacks its user, application or token');
  await sbInitialize(session.appId);
  await sbConnect(session.userId, session.token);
  const openChannel = await sbEnterOpenChannel(channel.chat_client_channel_id);
  return { openChannel, userId: session.userId };
}

/**
 * Returns undefined until the channel has been entered. A new appKey or channel starts another
 * attempt.
 */
export function useOpenChannelSession({
  appKey,
  channel,
  onSaveOpenChannel,
  setIsCurrentUserOperator,
  log,
}: OpenChannelSessionInput): OpenChannel | undefined {
  const [openChannel, setOpenChannel] = useState<OpenChannel>();
  // The callbacks are looked up when the entry completes, so the latest ones are meant to be
  // called without being dependencies themselves.
  const report = useLatestRef({ onSaveOpenChannel, setIsCurrentUserOperator });

  useEffect(() => {
    if (!channel) return undefined;
    let current = true;
    createSessionAndEnterChannel(appKey, channel).then(
      ({ openChannel: entered, userId }) => {
        // Also reached when appKey or channel changed meanwhile. Up to this point the effect must
        // exit the channel itself; once it is in state, the cleanup in useChannelMessages does so.
        if (!current) {
          // The pane went while the channel was being entered: leave it again.
          entered.exit((error) => error && log('exit after unmount', error));
          return;
        }
        report.current.setIsCurrentUserOperator(entered.isOperatorWithUserId(userId));
        setOpenChannel(entered);
        report.current.onSaveOpenChannel(entered);
      },
      (error: unknown) => log('createSessionAndEnterChannel', error),
    );
    // Nothing is cancelled here: a running attempt goes on to its end and then finds the flag
    // down.
    return () => {
      current = false;
    };
  }, [appKey, channel, log, report]);

  return openChannel;
}
