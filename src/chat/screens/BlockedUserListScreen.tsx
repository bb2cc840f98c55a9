/*
 * Lists the blocked people from the messaging store and lets each be unblocked through the member
 * action sheet. The list is requested on mount and read back through a selector. Pressing a row's
 * edit control stores that person as the selected member and opens the sheet. The outcome returns
 * through the store as the unblocked user, which becomes a snack here and is then cleared.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  initialSnackState,
  KitSnackDuration,
  type SnackState,
} from '../../kit/components/KitSnack/KitSnackDuration';
import { KitSnackRender } from '../../kit/components/KitSnack/KitSnackRender';
import { KitText } from '../../kit/components/KitText';
import { colors } from '../../kit/theme/tokens';
import { ChatActions, type ChannelMember, type ChatUser } from '../../messaging';
import {
  blockedUserListSelector,
  unblockedUserSelector,
  useMessagingDispatch,
  useMessagingSelector,
} from '../../messaging/lean';
import { LazyMemberActionSheet } from '../components/details/LazyMemberActionSheet';
import { BlockedUserListRow } from '../components/settings/BlockedUserListRow';
import { blockedMember, unblockedSnackText } from '../components/settings/settingsRules';

/**
 * One shared array, so a missing list gives the same reference on every render.
 */
const NOBODY: ChatUser[] = [];

/** The unblocked user, told once as this screen's snack and then cleared. */
function useUnblockedAnnouncement(show: (message: string) => void): void {
  // Clearing the store value runs the effect again, which then stops at the null check. It also
  // lets a later unblocking of the same person be announced, and keeps a remount from repeating
  // the old one.
  const dispatch = useMessagingDispatch();
  const unblocked = useMessagingSelector(unblockedUserSelector);
  useEffect(() => {
    if (!unblocked) return;
    show(unblockedSnackText(unblocked.nickname));
    dispatch(ChatActions.setUnblockedUser(null));
  }, [unblocked, dispatch, show]);
}

/** The people the user has blocked, each of whom can be unblocked from their row. */
export function BlockedUserListScreen(): ReactNode {
  const dispatch = useMessagingDispatch();
  const blocked = useMessagingSelector(blockedUserListSelector) ?? NOBODY;
  const [selected, setSelected] = useState<ChannelMember | undefined>();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [snack, setSnack] = useState<SnackState>(initialSnackState);
  // The outer arrow is the state's initializer, which React calls on mount; the inner one is the
  // value kept. That gives show one identity for the screen's whole life, so the announcement
  // effect does not run again merely because the screen rendered.
  const [show] = useState(
    () =>
      (message: string, duration: number = KitSnackDuration.SHORT) =>
        setSnack({ visible: true, message, duration }),
  );

  useEffect(() => {
    void dispatch(ChatActions.getBlockedUserList());
  }, [dispatch]);
  useUnblockedAnnouncement(show);

  // The sheet works on channel members, so the chat user is converted first. The functional update
  // flips the current visibility rather than one captured by an older render.
  const edit = (user: ChatUser) => {
    setSelected(blockedMember(user));
    setSheetVisible((visible) => !visible);
  };
  return (
    <View style={styles.screen}>
      {blocked.length > 0 ? (
        <FlatList
          data={blocked}
          keyExtractor={(user) => user.userId}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <BlockedUserListRow user={item} onUserEditPress={edit} />}
        />
      ) : (
        <View style={styles.empty}>
          <KitText fontSize={16} color={colors.N500} center>
            You haven&apos;t blocked anyone.
          </KitText>
        </View>
      )}
      <LazyMemberActionSheet
        visible={sheetVisible}
        setVisible={setSheetVisible}
        selectedUser={selected}
        setSelectedUser={setSelected}
        isSelectedUserOwner={false}
        isSelectedUserBlocked
        enableChannelActions={false}
        enableBlockUserActions
        showKitSnack={show}
      />
      <KitSnackRender
        visible={snack.visible}
        message={snack.message}
        duration={snack.duration}
        setVisible={(visible) => setSnack((current) => ({ ...current, visible }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.N0 },
  list: { paddingTop: 16 },
  empty: { flex: 1, justifyContent: 'center', paddingBottom: 260 },
});
