/*
 * Holds back the channel tabs until the session is open and it is known whether the user has group
 * channels. That answer picks the first tab: Conversations if there are some, Discover if not.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { KitTab, KitTabGroup } from '../../kit/components/KitTabGroup';
import { AppLoadingView, sbHasGroupChannels } from '../../messaging';
import {
  CONVERSATIONS_TAB,
  DISCOVER_TAB,
  systemErrorSelector,
  useMessagingSelector,
  userSelector,
  viewIsReadySelector,
} from '../../messaging/lean';
import { useShowIntro } from '../navigation/useShowIntro';
import { ChannelList } from './ChannelList';
import { DiscoverScreen } from '../navigation/modals/lazyDiscoverScreens';

export type ChannelListTabsProps = { screenProps?: Record<string, unknown> };

/** The start-up view until the chat session is open, then Conversations and Discover. */
export function ChannelListTabs({ screenProps }: ChannelListTabsProps): ReactNode {
  const viewIsReady = useMessagingSelector(viewIsReadySelector);
  const user = useMessagingSelector(userSelector);
  // Undefined means the question is still open, which keeps the loading view up; false is a real
  // answer and leads to Discover.
  const [hasChannels, setHasChannels] = useState<boolean | undefined>();
  const systemError = useMessagingSelector(systemErrorSelector);
  const showIntro = useShowIntro();
  const userId = user?.userId;
  // A session that failed keeps the start-up view, with its error and Retry, until one opens.
  const started = viewIsReady && systemError === '';

  useEffect(() => {
    if (!started || !userId) return;
    let live = true;
    // A failed lookup counts as no channels, so the user lands on Discover instead of waiting on
    // the loading view.
    sbHasGroupChannels()
      .catch(() => false)
      .then((found) => {
        // An answer that arrives after unmounting, or after the user or session state changed, is
        // dropped.
        if (live) setHasChannels(found);
      });
    return () => {
      live = false;
    };
  }, [started, userId]);

  if (!started || hasChannels === undefined) {
    return <AppLoadingView screenProps={screenProps} showIntroModal={showIntro} />;
  }
  return (
    <KitTabGroup initialRouteName={hasChannels ? CONVERSATIONS_TAB : DISCOVER_TAB}>
      <KitTab
        name={CONVERSATIONS_TAB}
        component={ChannelList}
        options={{ title: 'Conversations' }}
      />
      <KitTab name={DISCOVER_TAB} component={DiscoverScreen} options={{ title: 'Discover' }} />
    </KitTabGroup>
  );
}
