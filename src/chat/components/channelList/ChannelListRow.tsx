/*
 * Draws one channel as a pressable row with its picture, name, last message, age and unread count,
 * and opens the chat when pressed. Names and facts come from rule helpers instead of straight from
 * the channel, so the row itself only decides what to show or leave out. The view is wrapped in
 * `memo`, so apart from its props only the store values it selects make it draw again.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { PlatformTouchable } from '../../../kit/components/PlatformTouchable';
import { colors, spacing } from '../../../kit/theme/tokens';
import { ChatActions, channelTimeSince, type GroupChannel } from '../../../messaging';
import {
  blockedUserListSelector,
  brandColorSelector,
  channelListSelector,
  CHAT_SCREEN,
  useMessagingDispatch,
  useMessagingSelector,
  userSelector,
} from '../../../messaging/lean';
import { channelDisplayName } from '../../utils/channelDisplay';
import { channelRowFacts, chatScreenParams, lastMessageLine } from './channelListRules';
import { requestComposerFocus } from '../composer/composerFocusRequests';
import { ChannelPicture } from './ChannelPicture';
import { channelRowId } from './channelRowFocus';

export type ChannelListRowProps = { channel: GroupChannel; selected: boolean };

/**
 * Just the one call this row needs, which keeps it independent of the app's full navigation types.
 */
type Navigation = { navigate(name: string, params?: object): void };

function ChannelListRowView({ channel, selected }: ChannelListRowProps): ReactNode {
  const dispatch = useMessagingDispatch();
  const navigation = useNavigation<Navigation>();
  const user = useMessagingSelector(userSelector);
  const blocked = useMessagingSelector(blockedUserListSelector);
  // `||` instead of `??`, so an empty brand colour falls back to the default as well as a missing
  // one.
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  // A channel is a live view that the service changes in place: the row draws again whenever
  // the list is stored again after a change, although its channel is the same object.
  useMessagingSelector(channelListSelector);
  // The user and the blocked list are passed in because the shown name can depend on who is
  // looking, not only on the channel.
  const name = channelDisplayName(channel, user, blocked);
  const { lastMessage, lastTime, unreadCount } = channelRowFacts(channel);
  // One flag for the bold name, the bold last message and the badge, so the three cannot disagree;
  // a count of 0 gives none of them.
  const unread = unreadCount > 0;

  // The channel is put in the store before navigating, so the chat screen finds it there on its
  // first render. The composer's focus is requested last, once the move to that screen has been
  // asked for.
  const open = () => {
    dispatch(ChatActions.setChannel(channel));
    navigation.navigate(CHAT_SCREEN, chatScreenParams(channel));
    requestComposerFocus();
  };

  // The `nativeID` is built from the channel's url, not from its place in the list, so it still
  // points at the same channel after the list is reordered. The time is left out when `lastTime`
  // is undefined, so a channel without a usable time shows no age.
  return (
    <PlatformTouchable
      onPress={open}
      style={[styles.row, selected ? styles.selected : null]}
      accessibilityLabel={name}
      nativeID={channelRowId(channel.url)}
    >
      <View style={styles.line}>
        <ChannelPicture channel={channel} user={user} />
        <View style={styles.texts}>
          <View style={styles.top}>
            <KitText
              numberOfLines={1}
              fontSize={17}
              color={colors.N900}
              bold={unread}
              style={styles.name}
            >
              {name}
            </KitText>
            {lastTime !== undefined ? (
              <KitText fontSize={14} fontWeight="500" color={colors.N400}>
                {channelTimeSince(lastTime)}
              </KitText>
            ) : null}
          </View>
          <View style={styles.top}>
            <KitText
              numberOfLines={1}
              fontSize={14}
              color={colors.N900}
              bold={unread}
              style={styles.last}
            >
              {lastMessageLine(lastMessage)}
            </KitText>
            {unread ? (
              <View style={[styles.badge, { backgroundColor: brand }]}>
                <KitText white bold fontSize={12}>
                  {String(unreadCount)}
                </KitText>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </PlatformTouchable>
  );
}

/** One channel of the list; redrawn when the list, its channel record or its selection changes. */
export const ChannelListRow = memo(ChannelListRowView);

/**
 * The badge is 20 high and at least 20 wide with a radius of 10, so a single digit sits in a
 * circle and a longer count stretches it into a pill. The name and the last message are capped in
 * width and cut to one line, which keeps room for the time and the badge beside them.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  selected: { backgroundColor: colors.N50 },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: spacing.m },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { maxWidth: 200 },
  last: { maxWidth: 250, marginTop: 2 },
  badge: {
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
