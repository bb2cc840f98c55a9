/*
 * Shows a guest the chat pane before sign-in: a header with the viewer count, a looping clip and a
 * button that opens the sign-in modal. While a channel is known, an effect polls its participants;
 * each count that comes through sets the number in the header and the placeholder viewers made
 * from it. The poll belongs to the effect, so a new app key, a new channel or unmounting stops it.
 */
import { createElement, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { KitButton } from '../../../kit/components/KitButton';
import { KitText } from '../../../kit/components/KitText';
import { KitVideo } from '../../../kit/components/KitVideo';
import EnvironmentConfig from '../../../kit/environment';
import { createLogger } from '../../../kit/logging/logger';
import { get } from '../../../kit/requests/BaseService';
import { colors, spacing } from '../../../kit/theme/tokens';
import { readList, readRecord } from '../../../kit/utils/jsonReaders';
import { prepareUrl } from '../../services/chatService/prepareUrl';
import { isSuccessfulAnswer } from '../../services/chatService/serviceStatus';
import type { LiveChannelRecord } from '../../services/useChannel';
import { ChatHeader } from '../message/ChatHeader';
import { paneStyle } from './chatPaneLayout';
import { placeholderViewers, type Viewer } from './chatPaneRules';
import { startViewerCountPoll } from './joinChatPoll';

const log = createLogger('ryn:liveChat:JoinChat');

export interface JoinChatProps {
  appKey?: string;
  channel: LiveChannelRecord | undefined;
  isSmall?: boolean;
  setShowAuthModal: (visible: boolean) => void;
}

/** One poll of the open channel's viewers: the count, or none when the poll failed. */
export async function pollChannelParticipants(
  appKey: string,
  channel: LiveChannelRecord,
): Promise<number | undefined> {
  const url = prepareUrl({
    resource: 'open-channel-participants',
    filters: [
      ['app_key', appKey],
      ['channel.uuid', channel.uuid],
    ],
  });
  // The guest token is used because this pane is shown to people who are not signed in. Caching is
  // skipped, as a stored answer would repeat an old count.
  const result = await get(
    { url, appKey },
    { skipCaching: true },
    EnvironmentConfig.mobileAppGuestToken,
  );
  // A failure gives undefined rather than 0, so the caller can tell it from an empty channel.
  if (!isSuccessfulAnswer(result)) {
    log('getChannelParticipants', 'status' in result ? result.status : 'no answer');
    return undefined;
  }
  // The count is the length of the embedded list, so three entries give 3. Optional chaining
  // passes a missing level on as undefined instead of throwing.
  return readList(readRecord(readRecord(result.body)?._embedded)?.['open-channel-participants'])
    .length;
}

// The packaged clip of phones and tablets; the web page loads the live chat host's copy.
const JOIN_CLIP = require('../../../../static/live/join-chat.mp4') as number;

function JoinClip(): ReactNode {
  // On the web a plain DOM video is created. Browsers generally let a clip start by itself only
  // when muted, and `playsInline` keeps iPhones from opening it full screen. It is decoration, so
  // it is hidden from screen readers.
  if (Platform.OS === 'web') {
    return createElement('video', {
      src: `${EnvironmentConfig.liveChatHost}/join-chat.mp4`,
      muted: true,
      autoPlay: true,
      playsInline: true,
      loop: true,
      'aria-hidden': true,
      style: { width: '100%', height: '100%', objectFit: 'contain' },
    });
  }
  return (
    <KitVideo
      source={JOIN_CLIP}
      resizeMode="contain"
      repeat
      muted
      style={StyleSheet.absoluteFill}
    />
  );
}

export function JoinChat({
  appKey = '',
  channel,
  isSmall = false,
  setShowAuthModal,
}: JoinChatProps): ReactNode {
  const [count, setCount] = useState(0);
  const [viewers, setViewers] = useState<readonly Viewer[]>([]);

  useEffect(() => {
    // Without a channel there is nothing to ask, so no poll starts; the effect runs again once one
    // arrives.
    if (!channel) return undefined;
    const stop = startViewerCountPoll(
      () => pollChannelParticipants(appKey, channel),
      (next) => {
        // The updater form reads the viewers held at that moment. Reading `viewers` directly would
        // make it a dependency, and each new list would restart the poll.
        setViewers((held) => placeholderViewers(next, held));
        setCount(next);
      },
    );
    return () => {
      stop();
      log('cleaned up timeout - pollChannelParticipantsId');
    };
  }, [appKey, channel]);

  // On the web the pane can be wide even in the large layout, so the button is capped at 400 there
  // as well as on small screens.
  const narrow = Platform.OS === 'web' || isSmall;
  return (
    <View style={[paneStyle(isSmall), styles.pane]}>
      <ChatHeader participantCount={count} participantsList={viewers} />
      <View style={styles.content}>
        <View style={styles.clipBox}>
          <View style={styles.clip}>
            <JoinClip />
          </View>
        </View>
        <KitText h2 fontWeight="900" center>
          Be a part of the conversation
        </KitText>
        <KitText center style={styles.text}>
          Share encouragement, ask for prayer, or take a next step.
        </KitText>
        <KitButton
          title="Join the chat"
          icon="messaging"
          color={colors.N1000}
          onPress={() => setShowAuthModal(true)}
          style={[styles.button, narrow ? styles.narrowButton : null]}
        />
      </View>
    </View>
  );
}

/**
 * `clipBox` takes its height from its width, so 320 wide gives 180 tall; the clip fills that box
 * less its margin.
 */
const styles = StyleSheet.create({
  pane: { backgroundColor: colors.N0, flex: 1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.xl },
  clipBox: { width: '100%', aspectRatio: 16 / 9 },
  clip: { flex: 1, margin: spacing.xl },
  text: { marginTop: spacing.s },
  button: { width: '100%', padding: spacing.xl, marginTop: spacing.xl },
  narrowButton: { maxWidth: 400 },
});
