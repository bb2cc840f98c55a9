/**
 * The entered channel's messages (newest first), its participant count and viewers: the first
 * load, later pages, live events and the return from the background.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import type { Logger } from '../../../kit/logging/logger';
import type { ChatMessage, OpenChannel, PreviousMessageListQuery } from '../../../messaging';
import { getChatClient } from '../../../messaging/lean';
import {
  sbGetParticipantsList,
  sbLoadMessages,
  sbRefreshChannel,
  sbSendMessage,
} from '../../services/sbOpenChannel';
import {
  FIRST_PAGE_SIZE,
  LATER_PAGE_SIZE,
  appendOlderPage,
  insertTextMessage,
  isEventOfChannel,
  toViewers,
  type Viewer,
} from './chatPaneRules';

export interface ChannelMessages {
  /**
   * Starts true and is cleared once, at the end of a successful first load; a failed one leaves it
   * true.
   */
  loading: boolean;
  messages: ChatMessage[];
  participantCount: number;
  viewers: Viewer[];
  loadOlder: () => void;
  /** Resolves false when the text could not be sent. */
  send: (text: string) => Promise<boolean>;
}

/**
 * One effect per open channel does the loading and listening and undoes both on cleanup, while
 * loadOlder and send work on the same message state from outside it.
 */
export function useChannelMessages(
  openChannel: OpenChannel | undefined,
  log: Logger,
): ChannelMessages {
  const [loading, setLoading] = useState(true);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [participantCount, setParticipantCount] = useState(0);
  const [viewers, setViewers] = useState<Viewer[]>([]);
  // The query that older pages are read from. It stays undefined until the first load is complete,
  // which keeps loadOlder idle until then.
  const query = useRef<PreviousMessageListQuery | undefined>(undefined);
  // A ref rather than state, so that a second call before the next render already sees it.
  const paging = useRef(false);

  useEffect(() => {
    if (!openChannel) return undefined;
    // Turned off by the cleanup; checked after the waits so that late answers do not reach the
    // state of a channel that was left.
    let live = true;
    const url = openChannel.url;

    // Errors end here, so a failed viewer request neither stops the first load nor clears the
    // viewers already shown.
    const loadViewers = async () => {
      try {
        const users = await sbGetParticipantsList(openChannel.createParticipantListQuery());
        if (live) setViewers(toViewers(users));
      } catch (error) {
        log('loadViewerAvatars', error);
      }
    };
    const followCount = () => {
      if (!live) return;
      setParticipantCount(openChannel.participantCount);
      void loadViewers();
    };

    const init = async () => {
      const first = openChannel.createPreviousMessageListQuery();
      await sbRefreshChannel(openChannel);
      const page = await sbLoadMessages(first, FIRST_PAGE_SIZE);
      if (!live) return;
      setMessages((held) => appendOlderPage(held, page));
      await loadViewers();
      if (!live) return;
      // Registered only after the check above, so a channel already left gets no handler. The url
      // is the key by which the cleanup removes it.
      getChatClient()?.addChannelHandler(url, {
        onMessageReceived: (channel, message) => {
          if (live && isEventOfChannel(channel, openChannel))
            setMessages((held) => [message, ...held]);
        },
        onUserEntered: (channel) => {
          if (isEventOfChannel(channel, openChannel)) followCount();
        },
        onUserExited: (channel) => {
          if (isEventOfChannel(channel, openChannel)) followCount();
        },
        onUserBanned: (channel) => {
          if (!isEventOfChannel(channel, openChannel)) return;
          // followCount reads the count from openChannel, so the channel is refreshed before it
          // runs.
          sbRefreshChannel(openChannel).then(followCount, (error: unknown) =>
            log('onUserBanned', error),
          );
        },
      });
      setParticipantCount(openChannel.participantCount);
      // Set together with the end of loading: from here on, scrolling can fetch older pages.
      query.current = first;
      setLoading(false);
    };
    init().catch((error: unknown) => log('initChannel', error));

    const subscription =
      Platform.OS === 'web'
        ? undefined
        : AppState.addEventListener('change', (state) => {
            const client = getChatClient();
            if (!client) return;
            if (state === 'active') {
              client.setForegroundState();
              // Back in the foreground the pane starts over with a new query. Its page replaces
              // the list and the query replaces the old one, so paging goes on from what is shown:
              // 60 held messages may become 30, with older ones fetched again on scrolling. An
              // empty page leaves the list alone.
              const fresh = openChannel.createPreviousMessageListQuery();
              sbRefreshChannel(openChannel)
                .then(() => sbLoadMessages(fresh, FIRST_PAGE_SIZE))
                .then((page) => {
                  if (!live) return;
                  if (page.length > 0) setMessages(page);
                  query.current = fresh;
                })
                .catch((error: unknown) => log('handleAppStateChange', error));
            } else if (state === 'background') {
              client.setBackgroundState();
            }
          });

    return () => {
      // Comes first, so that nothing still in flight can update the state while the channel is
      // being left.
      live = false;
      log('Chat cleanup channel');
      subscription?.remove();
      openChannel.exit((error) => {
        if (error) log('exit', error);
      });
      getChatClient()?.removeChannelHandler(url);
    };
  }, [openChannel, log]);

  // Does nothing before the first load or while a page is under way, since the list may report its
  // end repeatedly. The flag is released after a failure too, so the next scroll can try again.
  const loadOlder = useCallback(() => {
    const held = query.current;
    if (!held || paging.current) return;
    paging.current = true;
    sbLoadMessages(held, LATER_PAGE_SIZE)
      .then((page) => setMessages((shown) => appendOlderPage(shown, page)))
      .catch((error: unknown) => log('Failed to load messages', error))
      .finally(() => {
        paging.current = false;
      });
  }, [log]);

  const send = useCallback(
    async (text: string): Promise<boolean> => {
      if (!openChannel) return false;
      try {
        const sent = await sbSendMessage(openChannel, text);
        // insertTextMessage changes its argument, so it gets a copy and the array held in state
        // stays untouched. The message inserted is the one the service returned, not the typed
        // text.
        setMessages((held) => [...insertTextMessage([sent], [...held])]);
        return true;
      } catch (error) {
        log('sendMessage', error);
        return false;
      }
    },
    [openChannel, log],
  );

  return { loading, messages, participantCount, viewers, loadOlder, send };
}
